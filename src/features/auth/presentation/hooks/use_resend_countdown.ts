import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 60;

/** Seconds before another code may be requested: 60 down to 1, one tick a second, then 0. */
export function useResendCountdown() {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    setSeconds(0);
  }, []);

  const start = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    setSeconds(RESEND_SECONDS);
    let left = RESEND_SECONDS;
    timer.current = setInterval(() => {
      if (left >= 2) {
        left -= 1;
        setSeconds(left);
      } else {
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
        setSeconds(0);
      }
    }, 1000);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  return { seconds, start, stop };
}
