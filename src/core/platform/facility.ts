/**
 * A device facility (secure store, push, sign-in, checkout, ...) is reached only through one of
 * these holders. The platform file (index.native.ts / index.web.ts) supplies the real form;
 * tests swap in a fake with `override`.
 */
export interface Facility<T> {
  get(): T;
  override(impl: T): void;
  reset(): void;
}

export function facility<T>(create: () => T): Facility<T> {
  let instance: T | undefined;
  return {
    get: () => (instance ??= create()),
    override: (impl) => {
      instance = impl;
    },
    reset: () => {
      instance = undefined;
    },
  };
}
