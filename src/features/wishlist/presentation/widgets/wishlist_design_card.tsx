/**
 * A saved design on the wishlist page: its picture, title, price and "Book", which open its
 * details, and a heart that takes it off the wishlist (`removeFromWishlist`). The card leaves
 * at once; when the account refuses the removal it comes back and the customer is told.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Store } from '@/core/query/root_store';
import { BrowseColors } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import { getDesignImageUrl } from '@/entities/designs/domain/design_keys';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';
import { cleanDesignTitle } from '@/entities/wishlist/domain/wishlist_rules';
import { WishlistTexts } from '@/features/wishlist/presentation/wishlist_texts';
import { designWishlistNotifier } from '@/entities/wishlist/state/design_wishlist_provider';

import { BookButton } from '@/entities/designs/ui/book_button';
import { DesignImage } from '@/entities/designs/ui/design_image';
import { DesignPriceDisplay } from '@/entities/designs/ui/design_price_display';
import { WISHLIST_FAILURE_MESSAGE } from '@/entities/wishlist/ui/wishlist_button';
import { openDesignDetails } from '@/entities/designs/state/design_details_route';

export const REMOVED_MESSAGE_MS = 2000;

/** The map a card opens the details with. */
export function wishlistProductMap(design: DesignMap): DesignMap {
  const image = getDesignImageUrl(design);
  const title = cleanDesignTitle(design);
  return {
    ...design,
    image,
    imageUrl: image,
    title,
    name: title,
    price: DesignPricingHelper.getSalePrice(design),
    originalPrice: DesignPricingHelper.getOriginalPrice(design),
  };
}

/**
 * Takes the design off the wishlist; "<title> removed from wishlist" once the account holds
 * it (and the page asking is still shown), the failure message when it refuses.
 */
export async function removeFromWishlist(
  design: DesignMap,
  store: Store,
  isShown: () => boolean,
): Promise<void> {
  const tap = await designWishlistNotifier.read(store).toggleFromHeart(design, true);
  // No tap when the account's list is still unknown: nothing was sent.
  if (tap === null || !(await tap.mirrored)) {
    showSnackBar(WISHLIST_FAILURE_MESSAGE, store);
    return;
  }
  if (isShown()) {
    showSnackBar(WishlistTexts.removed(cleanDesignTitle(design)), store, {
      durationMs: REMOVED_MESSAGE_MS,
    });
  }
}

export interface WishlistDesignCardProps {
  readonly design: DesignMap;
  readonly onRemove: (design: DesignMap) => void;
}

export function WishlistDesignCard({ design, onRemove }: WishlistDesignCardProps) {
  const title = cleanDesignTitle(design);
  const open = () => openDesignDetails(wishlistProductMap(design));

  return (
    <View style={styles.card} testID="wishlist-card">
      <Pressable
        style={styles.open}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="wishlist-card-open"
      >
        <View style={styles.imageBox}>
          <DesignImage address={getDesignImageUrl(design)} style={styles.image} />
        </View>
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <DesignPriceDisplay design={design} priceStyle={styles.sale} alignment="start" />
        </View>
      </Pressable>
      <View style={styles.book}>
        <BookButton label={WishlistTexts.book} onPressed={open} />
      </View>
      <Pressable
        style={styles.heart}
        onPress={() => onRemove(design)}
        accessibilityRole="button"
        accessibilityLabel={WishlistTexts.remove(title)}
        testID="wishlist-card-heart"
      >
        <MaterialCommunityIcons name="heart" size={18} color={BrowseColors.heartRed} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BrowseColors.cardBorder,
    backgroundColor: BrowseColors.white,
    overflow: 'hidden',
  },
  open: { flex: 1 },
  imageBox: { flex: 1, backgroundColor: BrowseColors.cream },
  image: { width: '100%', height: '100%' },
  info: { paddingHorizontal: 10, paddingTop: 8, gap: 4 },
  title: { fontSize: 13, fontWeight: '600', color: BrowseColors.ink },
  sale: { fontSize: 13, fontWeight: '800' },
  book: { alignItems: 'center', paddingVertical: 10 },
  heart: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: BrowseColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
