/**
 * One write per tap. A mutation's `isPending` only turns true on the next render, so two taps
 * 40 ms apart would both start it; a ref is set synchronously by the first press and cleared
 * when that write settles, and a press while it is set sends nothing.
 */
import {
  useMutation,
  type DefaultError,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export type SubmitOnceResult<TData, TError, TVariables, TContext> = UseMutationResult<
  TData,
  TError,
  TVariables,
  TContext
> & {
  /** Runs the write unless one is still on its way; resolves undefined for an ignored press. */
  readonly submit: (variables: TVariables) => Promise<TData | undefined>;
  /** True from the first press until the write settles: disable the button on it. */
  readonly isSubmitting: boolean;
};

export function useSubmitOnce<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TContext = unknown,
>(
  options: UseMutationOptions<TData, TError, TVariables, TContext>,
): SubmitOnceResult<TData, TError, TVariables, TContext> {
  const mutation = useMutation(options);
  const { mutateAsync } = mutation;
  const inFlight = useRef(false);
  const [held, setHeld] = useState(false);
  const submit = useCallback(
    async (variables: TVariables) => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setHeld(true);
      try {
        return await mutateAsync(variables);
      } finally {
        inFlight.current = false;
        setHeld(false);
      }
    },
    [mutateAsync],
  );
  return { ...mutation, submit, isSubmitting: held || mutation.isPending };
}

/**
 * The same guard for a write that is not one mutation (a road of several calls, a native
 * dialog first): `run` is started at most once at a time.
 */
export function useRunOnce<TArgs extends unknown[], TResult>(
  run: (...args: TArgs) => Promise<TResult>,
): {
  readonly start: (...args: TArgs) => Promise<TResult | undefined>;
  readonly isRunning: boolean;
} {
  const inFlight = useRef(false);
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  const [isRunning, setRunning] = useState(false);
  const start = useCallback(async (...args: TArgs) => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setRunning(true);
    try {
      return await latest.current(...args);
    } finally {
      inFlight.current = false;
      setRunning(false);
    }
  }, []);
  return { start, isRunning };
}
