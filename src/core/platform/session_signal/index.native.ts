import type { SessionSignal } from './types';

// A phone runs one instance of the app: there is no other tab to tell.
export function createSessionSignal(): SessionSignal {
  return { announce: () => {}, listen: () => () => {} };
}
