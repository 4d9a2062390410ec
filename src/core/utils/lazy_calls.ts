/**
 * A module's functions as calls that load the module on their first use (on the web its code
 * is then a download of its own). Every call answers through a promise; a failed load is tried
 * again by the next call.
 */
export type LazyCalls<M> = {
  readonly [K in keyof M]: M[K] extends (...args: infer A) => infer R
    ? (...args: A) => Promise<Awaited<R>>
    : never;
};

export function lazyCalls<M extends object>(load: () => Promise<M>): LazyCalls<M> {
  let loading: Promise<M> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return new Proxy({} as LazyCalls<M>, {
    get: (_, name) => {
      // Not a promise itself: awaiting the object must not call into the module.
      if (typeof name !== 'string' || name === 'then') return undefined;
      return async (...args: unknown[]) => {
        const call = (await loaded())[name as keyof M];
        return (call as (...callArgs: unknown[]) => unknown)(...args);
      };
    },
  });
}
