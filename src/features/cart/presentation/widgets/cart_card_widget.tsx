/** One cart line: its pictures, title, side chips and price; below, its wishlist, remove and book actions. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { CartColors } from '@/core/theme/app_colors';
import { formatRupeesPlain } from '@/core/utils/money';
import { AppText as Text } from '@/core/widgets/app_text';
import type { CartItem } from '@/entities/cart/data/cart_item';
import {
  cartDistinctImages,
  cartSideChips,
  sanitizedCartTitle,
  thumbnailStrip,
  THUMB_SIZE,
  THUMB_STEP,
} from '@/features/cart/domain/cart_card_rules';

import { CartTexts } from '../cart_texts';
import { CartThumbnail } from './cart_thumbnail';

/**
 * The card reports presses and decides nothing; each callback is already bound to this item by the
 * caller.
 */
export interface CartCardWidgetProps {
  readonly item: CartItem;
  /**
   * Fired by the whole upper part: pictures, title, chips and price.
   */
  readonly onTap: () => void;
  /**
   * Books this line alone; the other lines stay out of the booking.
   */
  readonly onBookNow: () => void;
  /**
   * Only a request: the screen asks first, and the card remains until the answer is yes.
   */
  readonly onRemove: () => void;
  /**
   * Acts without a question. Designs already liked are left as they are, and the line then leaves
   * the cart; a line without designs stays where it is.
   */
  readonly onMoveToWishlist: () => void;
}

/**
 * Draws the pictures as an overlapping row. Each address is also the React key, so the list must
 * hold no duplicates; the card meets this by passing the result of `cartDistinctImages`.
 */
function Thumbnails({ images }: { readonly images: readonly string[] }) {
  // Picture i starts at i * THUMB_STEP and has zIndex i, so each one lies over the one before: 0,
  // one step, two steps. Absolutely placed children give their parent no size, so the strip needs
  // the computed width. The veil belongs to index 2, the third picture: with `more` at 2 it reads
  // "+2". If `thumbnailStrip` is changed to show another number of pictures, that index must
  // change with it.
  const strip = thumbnailStrip(images);
  return (
    <View style={[styles.strip, { width: strip.width }]} testID="cart-thumbnails">
      {strip.shown.map((address, i) => (
        <View key={address} style={[styles.thumbFrame, { left: i * THUMB_STEP, zIndex: i }]}>
          <CartThumbnail address={address} />
          {i === 2 && strip.more > 0 ? (
            <View style={styles.veil} testID="cart-thumb-more">
              <Text style={styles.veilText}>{`+${strip.more}`}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The card is split into two siblings, the pressable upper part and the row of actions. As the
 * actions are not nested in the upper part, pressing one of them does not also open the details.
 */
export function CartCardWidget({
  item,
  onTap,
  onBookNow,
  onRemove,
  onMoveToWishlist,
}: CartCardWidgetProps) {
  // Used twice: for the chips themselves and for the parts text beside the price, which appears
  // from two chips on. One chip shows the price alone, three chips add `CartTexts.parts(3)`. The
  // side is the key, so no two chips of an item may share one.
  const chips = cartSideChips(item);
  // Cleaned once and used for both the visible title and the accessibility label, so a screen
  // reader says the name that is displayed.
  const title = sanitizedCartTitle(item.primaryName);
  return (
    <View style={styles.card} testID="cart-card">
      <Pressable
        onPress={onTap}
        style={styles.upper}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="cart-card-open"
      >
        <Thumbnails images={cartDistinctImages(item)} />
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.chips}>
          {chips.map((chip) => (
            <View
              key={chip.side}
              style={[styles.chip, chip.doubleHand && styles.chipGreen]}
              testID={chip.doubleHand ? 'cart-chip-double' : 'cart-chip'}
            >
              <Text style={[styles.chipText, chip.doubleHand && styles.chipTextGreen]}>
                {chip.text}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{formatRupeesPlain(item.totalPrice)}</Text>
          {chips.length >= 2 ? (
            <Text style={styles.parts}>{CartTexts.parts(chips.length)}</Text>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable
          onPress={onMoveToWishlist}
          style={styles.wishlist}
          accessibilityRole="button"
          testID="cart-move-to-wishlist"
        >
          <MaterialCommunityIcons name="heart-outline" size={18} color={CartColors.darkGreen} />
          <Text style={styles.wishlistText}>{CartTexts.moveToWishlist}</Text>
        </Pressable>
        <View style={styles.spacer} />
        <Pressable
          onPress={onRemove}
          style={styles.remove}
          accessibilityRole="button"
          accessibilityLabel={CartTexts.remove}
          testID="cart-remove"
        >
          <MaterialCommunityIcons name="delete-outline" size={22} color={CartColors.red} />
        </Pressable>
        <Pressable
          onPress={onBookNow}
          style={styles.book}
          accessibilityRole="button"
          testID="cart-book-now"
        >
          <Text style={styles.bookText}>{CartTexts.bookNow}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card and on each picture frame cuts the content to the rounded
 * corners; without it the veil would show square corners over the third picture. The strip takes
 * its height from `THUMB_SIZE`, as the frames do, so both must keep using that constant. In the
 * action row `spacer` holds the wishlist button left and the other two right.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: CartColors.white,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CartColors.border,
    overflow: 'hidden',
  },
  upper: { padding: 14, gap: 8 },
  strip: { height: THUMB_SIZE },
  thumbFrame: {
    position: 'absolute',
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: CartColors.white,
    backgroundColor: CartColors.cream,
    overflow: 'hidden',
    boxShadow: `0px 2px 6px ${CartColors.softShadow}`,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: CartColors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: CartColors.white, fontWeight: '700', fontSize: 16 },
  title: { fontSize: 16, fontWeight: '700', color: CartColors.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 4 },
  chip: {
    backgroundColor: CartColors.cream,
    borderColor: CartColors.creamBorder,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipGreen: { backgroundColor: CartColors.lightGreen, borderColor: CartColors.green },
  chipText: { fontSize: 12, color: CartColors.ink, fontWeight: '500' },
  chipTextGreen: { color: CartColors.darkGreen, fontWeight: '700' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  price: { fontSize: 20, fontWeight: '800', color: CartColors.green },
  parts: { fontSize: 12, color: CartColors.grey },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CartColors.border },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 52 },
  wishlist: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
  wishlistText: { fontSize: 13, fontWeight: '600', color: CartColors.darkGreen },
  spacer: { flex: 1 },
  remove: { padding: 8 },
  book: {
    backgroundColor: CartColors.green,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  bookText: { color: CartColors.white, fontWeight: '700', fontSize: 14 },
});
