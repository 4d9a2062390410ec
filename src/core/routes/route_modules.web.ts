/**
 * Web: loads a route module (a file of src/app, "./designs.tsx") through the router's own table
 * of them, the one it opens a screen with, so the download is the one the screen will use.
 */
import { ctx } from 'expo-router/_ctx';

export function loadRouteModule(module: string): Promise<unknown> {
  return Promise.resolve(ctx(module));
}
