/**
 * loading | data | error. A refresh keeps the previous value readable (`value` on loading and
 * error), so screens can keep showing content while they reload.
 */
export type AsyncValue<T> =
  | { readonly status: 'loading'; readonly value?: T }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown; readonly value?: T };

// eslint-disable-next-line @typescript-eslint/no-redeclare -- companion object of the type
export const AsyncValue = {
  loading<T>(previous?: T): AsyncValue<T> {
    return previous === undefined ? { status: 'loading' } : { status: 'loading', value: previous };
  },
  data<T>(value: T): AsyncValue<T> {
    return { status: 'data', value };
  },
  error<T>(error: unknown, previous?: T): AsyncValue<T> {
    return previous === undefined
      ? { status: 'error', error }
      : { status: 'error', error, value: previous };
  },
  /** The latest readable value, whatever the state. */
  valueOf<T>(v: AsyncValue<T>): T | undefined {
    return v.value;
  },
};
