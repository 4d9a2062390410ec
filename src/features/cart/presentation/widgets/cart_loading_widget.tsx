/** The cart while its stored lines load: the bar and four beige boxes with a light band passing. */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { canGoBackNow } from '@/core/routes/can_go_back';
import { CartColors } from '@/core/theme/app_colors';
import { GradientFill } from '@/core/widgets/gradient_fill';

import { CartAppBar } from './cart_app_bar';

/**
 * The time in milliseconds of one pass of the band from left to right; a larger number makes it
 * slower.
 */
export const SHIMMER_PERIOD_MS = 1200;

const BOXES = [
  { height: 48, radius: 14 },
  { height: 240, radius: 16 },
  { height: 240, radius: 16 },
  { height: 120, radius: 16 },
];

/** A box whose light band slides to the right once a period, again and again. */
function ShimmerSkeleton({ height, radius }: { readonly height: number; readonly radius: number }) {
  // The initialiser function creates the animated value on the first render only. The render that
  // follows setWidth keeps the same value, so the effect does not run again and the loop goes on
  // undisturbed.
  const [progress] = useState(() => new Animated.Value(0));
  // Stays 0 until onLayout reports the real width; until then both ends of the slide are 0 and the
  // band does not move.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Stops the endless loop on unmount, which would otherwise keep driving a value that no view
    // shows.
    return () => loop.stop();
  }, [progress]);
  // For a box 300 points wide, progress 0 gives -300, 0.5 gives 0 and 1 gives 300. The band is
  // outside the box at both ends, so its jump back to the start is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      style={[styles.box, { height, borderRadius: radius }]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="cart-shimmer-box"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <GradientFill
          from={[0, 0.35]}
          to={[1, 0.65]}
          stops={[
            { offset: 0.1, color: CartColors.shimmerBase },
            { offset: 0.5, color: CartColors.shimmerLight },
            { offset: 0.9, color: CartColors.shimmerBase },
          ]}
        />
      </Animated.View>
    </View>
  );
}

export function CartLoadingWidget() {
  return (
    <ScrollView stickyHeaderIndices={[0]} testID="cart-loading">
      <CartAppBar itemCount={0} onClearAll={() => {}} showBack={canGoBackNow()} />
      <View style={styles.list}>
        {BOXES.map((box, i) => (
          <ShimmerSkeleton key={i} height={box.height} radius={box.radius} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The box has the same colour as the outer stops of the gradient, so the band's edges blend in,
 * and overflow hidden clips the part that has slid outside.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  box: { backgroundColor: CartColors.shimmerBase, overflow: 'hidden' },
});
