/** A pulsing placeholder shaped like a booking card, shown while the first load runs. */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';

/**
 * Time for one direction only: brightening and fading together take 2 × 1200 = 2400 ms.
 */
export const PULSE_MS = 1200;

/**
 * One flat block of the skeleton. The colour is constant here; the pulse comes from the opacity of
 * the whole card, so the blocks brighten and fade together.
 */
function ShimmerBox({
  width,
  height,
  radius,
}: {
  /**
   * A number is a fixed width, a percentage is taken from the parent, as with the 80% line inside
   * its column.
   */
  width: number | `${number}%`;
  height: number;
  radius: number;
}) {
  return <View style={{ width, height, borderRadius: radius, backgroundColor: C.skeleton }} />;
}

export function BookingLoadingV2() {
  // The state initializer creates the animated value once and keeps it across renders. A new value
  // on each render would change the effect's dependency and restart the loop.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The sequence runs 0 to 1 and back to 0, ending where it began, so the repeat shows no jump.
    // Both steps keep the same driver setting, since a value once moved to the native driver
    // cannot be driven from JavaScript again.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the skeleton leaves the screen.
    return () => loop.stop();
  }, [pulse]);
  // Maps the pulse to an opacity that never reaches zero: 0 gives 0.4, 0.5 gives 0.7 and 1 gives
  // 1.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  return (
    <Animated.View style={[styles.card, { opacity }]} testID="booking-skeleton">
      <View style={styles.row}>
        <ShimmerBox width={68} height={68} radius={14} />
        <View style={styles.column}>
          <ShimmerBox width="80%" height={14} radius={7} />
          <ShimmerBox width={90} height={20} radius={10} />
        </View>
      </View>
      <ShimmerBox width="100%" height={10} radius={5} />
      <View style={styles.row}>
        <ShimmerBox width="45%" height={10} radius={5} />
        <ShimmerBox width="30%" height={10} radius={5} />
      </View>
      <View style={styles.divider} />
      <View style={[styles.row, styles.between]}>
        <View style={styles.row}>
          <ShimmerBox width={32} height={32} radius={16} />
          <View style={styles.column}>
            <ShimmerBox width={60} height={8} radius={4} />
            <ShimmerBox width={40} height={8} radius={4} />
          </View>
        </View>
        <ShimmerBox width={96} height={34} radius={12} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: C.card,
    borderRadius: 20,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 14,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  between: { justifyContent: 'space-between' },
  column: { flex: 1, gap: 8 },
  divider: { height: 1, backgroundColor: C.beige },
});
