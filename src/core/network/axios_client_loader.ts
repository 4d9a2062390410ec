// On the web the client's code is a chunk of its own, fetched with the first request.
import type * as AxiosClient from './axios_client';

export function loadAxiosClient(): Promise<typeof AxiosClient> {
  return import('./axios_client');
}
