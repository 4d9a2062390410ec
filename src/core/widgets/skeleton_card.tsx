/** The catalogue's pulsing placeholder box. */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type DimensionValue } from 'react-native';

import { BrowseColors } from '@/core/theme/app_colors';

export interface SkeletonCardProps {
  /** A number, or Infinity to fill the space offered. */
  readonly height: number;
  readonly width: number;
  readonly testID?: string;
}

const size = (value: number): DimensionValue => (Number.isFinite(value) ? value : '100%');

export function SkeletonCard({ height, width, testID }: SkeletonCardProps) {
  const [opacity] = useState(() => new Animated.Value(0.35));
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: 750,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    const pulse = Animated.loop(Animated.sequence([half(0.75), half(0.35)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  const fills = !Number.isFinite(height) || !Number.isFinite(width);
  return (
    <Animated.View
      testID={testID ?? 'skeleton-card'}
      style={[
        styles.box,
        fills && styles.fill,
        { height: size(height), width: size(width), opacity },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: BrowseColors.cream,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BrowseColors.creamBorder,
  },
  fill: { flexGrow: 1 },
});
