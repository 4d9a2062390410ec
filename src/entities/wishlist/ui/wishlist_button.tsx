/**
 * The heart on a design card. A tap (signed-in customers only; guests are asked to sign in
 * first) toggles the design in the wishlist, pulses and shows the wishlist toast. When the
 * account's wishlist refuses the change, the heart goes back and the customer is told.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { getDesignUniqueKey } from '@/entities/designs/domain/design_keys';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { likedKeysOf, useDesignHearts } from '@/entities/wishlist/state/design_wishlist_provider';

import { BrowseColors } from '@/core/theme/app_colors';
import { heartLabel, useHeartToggle } from './use_heart_toggle';

export { WISHLIST_FAILURE_MESSAGE } from './use_heart_toggle';

export interface WishlistButtonProps {
  readonly design: DesignMap;
  /** Diameter of the circle; the icon is a little under half of it. */
  readonly size?: number;
  readonly iconSize?: number;
}

/** The heart, kept current with the hearts on its own. */
export function WishlistButton(props: WishlistButtonProps) {
  const liked = likedKeysOf(useDesignHearts()).has(getDesignUniqueKey(props.design));
  return <WishlistHeart {...props} liked={liked} />;
}

/**
 * The heart as drawn for `liked`: a grid reads the hearts once for all its cards, so a
 * recycled card redraws without a subscription of its own.
 */
export function WishlistHeart({
  design,
  liked,
  size = 40,
  iconSize = 19,
}: WishlistButtonProps & { readonly liked: boolean }) {
  const [scale] = useState(() => new Animated.Value(1));
  // The heart is an animated view only from its first pulse on: a grid redraws many hearts as
  // it scrolls, and a plain view costs a fraction of an animated one to draw.
  const [pulsed, setPulsed] = useState(false);
  const pulse = () => {
    setPulsed(true);
    scale.stopAnimation();
    scale.setValue(1);
    const half = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: 100,
        useNativeDriver: Platform.OS !== 'web',
      });
    Animated.sequence([half(1.3), half(1)]).start();
  };
  const Circle = pulsed ? Animated.View : View;
  const circleStyle = { width: size, height: size, borderRadius: size / 2 };

  const onPress = useHeartToggle(design, liked, pulse);

  return (
    <Pressable
      onPress={onPress}
      hitSlop={4}
      accessibilityRole="button"
      accessibilityLabel={heartLabel(liked)}
      accessibilityState={{ selected: liked }}
      testID="wishlist-button"
    >
      <Circle style={[styles.circle, circleStyle, pulsed ? { transform: [{ scale }] } : null]}>
        <MaterialCommunityIcons
          name={liked ? 'heart' : 'heart-outline'}
          size={iconSize}
          color={liked ? BrowseColors.heartRed : BrowseColors.darkGreen}
        />
      </Circle>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: BrowseColors.whiteFrost,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: BrowseColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
