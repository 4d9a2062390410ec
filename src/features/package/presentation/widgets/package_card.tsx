/** One package to choose: its picture with badge and selection mark, then its name and lines. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CartColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { GradientFill } from '@/core/widgets/gradient_fill';
import { textOf, type DesignMap } from '@/entities/designs/domain/design_map';
import { appImageAsset } from '@/core/constants/app_image_assets';

/**
 * Draws the picture, or a gift icon when there is no usable source or loading fails.
 */
function PackageImage({ address }: { readonly address: string }) {
  // Raised by `onError` and not lowered again, so later renders of this instance keep the
  // placeholder instead of trying the picture once more.
  const [failed, setFailed] = useState(false);
  // The prefix test covers both http and https and loads those from the network. Other text is
  // looked up among the app's own images, where `undefined` means there is none.
  const source = address.startsWith('http') ? { uri: address } : appImageAsset(address);
  // The placeholder uses the same `image` style as the picture, so a failed load does not change
  // the height of the card.
  if (failed || source === undefined) {
    return (
      <View style={[styles.image, styles.placeholder]}>
        <MaterialCommunityIcons name="gift-outline" size={36} color={CartColors.gold} />
      </View>
    );
  }
  // The label is empty because the picture is decoration: the surrounding Pressable already
  // carries the package name.
  return (
    <Image
      source={source}
      style={styles.image}
      contentFit="cover"
      onError={() => setFailed(true)}
      accessibilityLabel=""
    />
  );
}

export interface PackageCardProps {
  /**
   * An untyped map, so each field goes through `textOf` before it is shown. `id` should differ
   * between packages, as it is part of the card's test id.
   */
  readonly pkg: DesignMap;
  /**
   * The card does not keep the selection itself. As it is announced as a radio button, the parent
   * should select one card at a time.
   */
  readonly selected: boolean;
  /**
   * Also fires on a card that is already selected, so the handler decides whether a second press
   * changes anything.
   */
  readonly onPress: () => void;
}

export function PackageCard({ pkg, selected, onPress }: PackageCardProps) {
  const name = textOf(pkg.name);
  // The order inside the image box is the drawing order: picture, gradient, badge, mark. Moving
  // the gradient to the end would darken the badge and the mark as well. It runs from top to
  // bottom, from opacity 0.1 to 0.6, so it is about 0.35 halfway down.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, selected && styles.cardSelected]}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={name}
      testID={`package-card-${textOf(pkg.id)}`}
    >
      <View style={styles.imageBox}>
        <PackageImage address={textOf(pkg.image)} />
        <GradientFill
          from={[0, 0]}
          to={[0, 1]}
          stops={[
            { offset: 0, color: CartColors.ink, opacity: 0.1 },
            { offset: 1, color: CartColors.ink, opacity: 0.6 },
          ]}
        />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{textOf(pkg.badge)}</Text>
        </View>
        <View style={[styles.mark, selected && styles.markSelected]}>
          {selected ? (
            <MaterialCommunityIcons name="check" size={16} color={CartColors.white} />
          ) : null}
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.subtitle}>{textOf(pkg.subtitle)}</Text>
        <Text style={styles.desc} numberOfLines={2}>
          {textOf(pkg.desc)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture to the card's rounded corners. The height of 115 stands in
 * both `imageBox` and `image` and must be changed in both, or the picture no longer fills its box.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: CartColors.white,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: CartColors.border,
    overflow: 'hidden',
  },
  cardSelected: { borderColor: CartColors.green },
  imageBox: { height: 115 },
  image: { width: '100%', height: 115 },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CartColors.cream,
  },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: CartColors.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: CartColors.darkGreen },
  mark: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: CartColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: { backgroundColor: CartColors.green, borderColor: CartColors.green },
  texts: { padding: 14, gap: 4 },
  name: { fontSize: 17, fontWeight: '800', color: CartColors.ink },
  subtitle: { fontSize: 13, fontWeight: '600', color: CartColors.green },
  desc: { fontSize: 13, color: CartColors.grey, lineHeight: 18 },
});
