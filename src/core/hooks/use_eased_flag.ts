/**
 * A flag as a value that eases between 0 and 1 over `durationMs` whenever the flag changes, for
 * colours and sizes that change with a state. It starts at the flag's value: the first frame does
 * not animate.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export function useEasedFlag(on: boolean, durationMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: on ? 1 : 0,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      // Colours and sizes are not drawn by the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [on, durationMs, value]);
  return value;
}
