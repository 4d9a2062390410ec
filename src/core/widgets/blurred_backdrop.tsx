/**
 * What lies behind a sheet, blurred (a Gaussian blur of about 10). Android blurs only a view
 * wrapped for it, and some browsers cannot blur what is behind an element: there the usual
 * dimming scrim stands in.
 */
import { BlurView } from 'expo-blur';
import { Platform, StyleSheet, View } from 'react-native';

// The browser's blur is a fifth of the intensity in pixels: 50 gives the 10 asked for.
const INTENSITY = 50;

function canBlurBehind(): boolean {
  if (Platform.OS === 'ios') return true;
  if (Platform.OS !== 'web' || typeof CSS === 'undefined' || typeof CSS.supports !== 'function') {
    return false;
  }
  return (
    CSS.supports('backdrop-filter', 'blur(1px)') ||
    CSS.supports('-webkit-backdrop-filter', 'blur(1px)')
  );
}

export function BlurredBackdrop({ scrimColor }: { readonly scrimColor: string }) {
  if (canBlurBehind()) {
    return (
      <BlurView
        intensity={INTENSITY}
        tint="dark"
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        testID="backdrop-blur"
      />
    );
  }
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: scrimColor }]}
      pointerEvents="none"
      testID="backdrop-scrim"
    />
  );
}
