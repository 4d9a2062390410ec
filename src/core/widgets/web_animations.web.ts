/**
 * Web: browsers have no native animation driver. Animations written for the phones ask for it
 * (Paper's components do, and so do ours), and React Native Web then falls back to the JS driver
 * with a console warning that the native module is missing. They are given the JS driver here,
 * which is what runs either way, so the warning never fires.
 */
import { Animated } from 'react-native';

type DriverConfig = { useNativeDriver?: boolean };

function onJsDriver<V, C extends DriverConfig, R>(start: (value: V, config: C) => R) {
  return (value: V, config: C): R => start(value, { ...config, useNativeDriver: false });
}

Object.assign(Animated, {
  timing: onJsDriver(Animated.timing),
  spring: onJsDriver(Animated.spring),
  decay: onJsDriver(Animated.decay),
  event: onJsDriver(Animated.event),
});
