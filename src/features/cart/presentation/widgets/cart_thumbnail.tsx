/**
 * One 72-point square of a cart card: a web, packaged or local picture. An empty address shows
 * a brush; a picture that cannot load an image-off icon.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartColors } from '@/core/theme/app_colors';
import { thumbnailSourceKind, THUMB_SIZE } from '@/features/cart/domain/cart_card_rules';
import { appImageAsset } from '@/core/constants/app_image_assets';

function sourceOf(address: string): { uri: string } | number | undefined {
  // Trimmed before the kind is decided, so spaces around an address affect neither the choice nor
  // the final source.
  const text = address.trim();
  switch (thumbnailSourceKind(text)) {
    case 'network':
      return { uri: text };
    case 'asset':
      return appImageAsset(text);
    case 'file':
      return { uri: `file://${text.replace(/^file:\/\//, '')}` };
    default:
      return undefined;
  }
}

function Placeholder({ icon }: { readonly icon: 'brush' | 'image-off-outline' }) {
  return (
    <View style={[styles.square, styles.placeholder]} testID={`cart-thumb-${icon}`}>
      <MaterialCommunityIcons name={icon} size={24} color={CartColors.gold} />
    </View>
  );
}

export function CartThumbnail({ address }: { readonly address: string }) {
  // Holds the address that failed rather than a yes or no. If "a" fails and the prop then changes
  // to "b", the comparison no longer matches and "b" gets its own attempt without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  const source = sourceOf(address);
  // Comes before the failure check, so an address without a source shows the brush and Image is
  // not mounted for it.
  if (source === undefined) return <Placeholder icon="brush" />;
  if (failed === address) return <Placeholder icon="image-off-outline" />;
  return (
    <Image
      source={source}
      style={styles.square}
      contentFit="cover"
      cachePolicy="memory-disk"
      recyclingKey={address}
      onError={() => setFailed(address)}
      accessibilityLabel=""
      testID="cart-thumb"
    />
  );
}

/**
 * Picture and placeholder share the square style, so swapping one for the other does not move the
 * card's layout.
 */
const styles = StyleSheet.create({
  square: { width: THUMB_SIZE - 4, height: THUMB_SIZE - 4, borderRadius: 12 },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CartColors.cream,
  },
});
