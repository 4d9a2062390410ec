// Phones carry one bundle: the client's code is there already.
import * as AxiosClient from './axios_client';

export function loadAxiosClient(): Promise<typeof AxiosClient> {
  return Promise.resolve(AxiosClient);
}
