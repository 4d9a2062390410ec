/**
 * The catalogue's pulsing placeholder box in the browser. The pulse is a CSS animation, run by
 * the compositor: a script-driven one redraws every box through React on every frame there,
 * which a screen of placeholders pays for while it loads and again as it tears them down.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  PULSE,
  skeletonFills,
  skeletonSize,
  skeletonStyles,
  type SkeletonCardProps,
} from './skeleton_card_look';

export type { SkeletonCardProps } from './skeleton_card_look';

export function SkeletonCard(props: SkeletonCardProps) {
  const { height, width, testID } = props;
  return (
    <View
      testID={testID ?? 'skeleton-card'}
      style={[
        skeletonStyles.box,
        skeletonFills(props) && skeletonStyles.fill,
        styles.pulse,
        { height: skeletonSize(height), width: skeletonSize(width) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // The browser's style keys for keyframes, which React Native's types do not name.
  pulse: {
    opacity: PULSE.dim,
    animationKeyframes: [
      {
        '0%': { opacity: PULSE.dim },
        '50%': { opacity: PULSE.bright },
        '100%': { opacity: PULSE.dim },
      },
    ],
    animationDuration: `${PULSE.halfMs * 2}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
