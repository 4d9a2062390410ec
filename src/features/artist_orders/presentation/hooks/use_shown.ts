import { useEffect, useRef } from 'react';

/** Whether the element is still on screen: an outcome that arrives later is told only then. */
export function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
