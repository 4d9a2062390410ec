/** The catalogue's pulsing placeholder box. */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import {
  PULSE,
  skeletonFills,
  skeletonSize,
  skeletonStyles as styles,
  type SkeletonCardProps,
} from './skeleton_card_look';

export type { SkeletonCardProps } from './skeleton_card_look';

export function SkeletonCard(props: SkeletonCardProps) {
  const { height, width, testID } = props;
  const [opacity] = useState(() => new Animated.Value(PULSE.dim));
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE.halfMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const pulse = Animated.loop(Animated.sequence([half(PULSE.bright), half(PULSE.dim)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID={testID ?? 'skeleton-card'}
      style={[
        styles.box,
        skeletonFills(props) && styles.fill,
        { height: skeletonSize(height), width: skeletonSize(width), opacity },
      ]}
    />
  );
}
