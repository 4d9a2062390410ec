/**
 * A design of the designs grid: its picture with the wishlist heart, its title, price line and
 * "Book". The card and "Book" both run `onTap` with the priced copy of the design.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText as Text } from '@/core/widgets/app_text';
import { isNetworkImageAddress } from '@/entities/designs/domain/design_card_rules';

import { BookButton } from './book_button';
import { drawnImageAddress } from './design_image';
import { Image } from './design_image_view';
import { BrowseColors } from '@/core/theme/app_colors';
import { designCardModel } from './design_card_model';
import type { DesignCardProps } from './design_card_props';
import { DesignPriceDisplay } from './design_price_display';
import { WishlistButton, WishlistHeart } from '@/entities/wishlist/ui/wishlist_button';

/** A soft cream blur while a picture loads. */
const PLACEHOLDER_BLURHASH = 'L7Q9[{of~qj[j[fQfQfQ~qayRjay';

export type { DesignCardProps };

interface CardImageProps {
  readonly address: string;
  readonly drawnWidth?: number;
  readonly priority?: 'high' | 'normal';
}

function CardImage({ address, drawnWidth, priority }: CardImageProps) {
  // Keyed by address, so a recycled card never keeps another design's failure.
  const [failed, setFailed] = useState<string | null>(null);
  if (!isNetworkImageAddress(address) || failed === address) {
    return (
      <View style={[styles.image, styles.placeholder]} testID="design-card-placeholder">
        <MaterialCommunityIcons name="image-outline" size={30} color={BrowseColors.gold} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: drawnImageAddress(address, drawnWidth) }}
      style={styles.image}
      priority={priority}
      contentFit="cover"
      cachePolicy="memory-disk"
      placeholder={{ blurhash: PLACEHOLDER_BLURHASH }}
      transition={{ duration: 250, timing: 'ease-out' }}
      recyclingKey={address}
      onError={() => setFailed(address)}
      // The card's button already reads the title; the picture itself is decoration.
      accessibilityLabel=""
      accessibilityIgnoresInvertColors
    />
  );
}

function DesignCardView(props: DesignCardProps) {
  const { design, imageWidth, imagePriority, liked } = props;
  const { title, actionLabel, imageAddress, tap } = designCardModel(props);
  // The card opens the details; the heart and "Book" sit beside that button, not inside it,
  // so no control is nested in another.
  return (
    <View style={styles.card} testID="design-tile">
      <Pressable
        style={styles.open}
        onPress={tap}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="design-card"
      >
        <View style={styles.imageArea}>
          <CardImage address={imageAddress} drawnWidth={imageWidth} priority={imagePriority} />
        </View>
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <DesignPriceDisplay
            design={design}
            priceStyle={styles.sale}
            originalPriceStyle={styles.original}
            discountStyle={styles.discount}
            alignment="start"
          />
        </View>
      </Pressable>
      <View style={styles.bookBox}>
        <BookButton label={actionLabel} onPressed={tap} testID="design-card-book" />
      </View>
      <View style={styles.heart}>
        {liked === undefined ? (
          <WishlistButton design={design} />
        ) : (
          <WishlistHeart design={design} liked={liked} />
        )}
      </View>
    </View>
  );
}

export const DesignCard = memo(DesignCardView);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: BrowseColors.white,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BrowseColors.cardBorder,
    overflow: 'hidden',
  },
  open: { flex: 1 },
  imageArea: { flex: 1, backgroundColor: BrowseColors.cream },
  image: { width: '100%', height: '100%' },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrowseColors.cream,
  },
  heart: { position: 'absolute', top: 8, right: 8 },
  info: { paddingHorizontal: 10, paddingTop: 8, gap: 4 },
  title: { fontSize: 13, fontWeight: '600', color: BrowseColors.ink },
  sale: { color: BrowseColors.darkGreen, fontSize: 13.5, fontWeight: '800' },
  original: { fontSize: 11 },
  discount: { fontSize: 9.5 },
  bookBox: {
    width: 120,
    height: 28,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
    marginBottom: 10,
  },
});
