import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still shown, for answers that arrive after it may have gone. */
export function useIsShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
