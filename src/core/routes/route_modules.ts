/** Phones have every route module in the app: there is nothing to load ahead. */
export function loadRouteModule(_module: string): Promise<unknown> {
  return Promise.resolve();
}
