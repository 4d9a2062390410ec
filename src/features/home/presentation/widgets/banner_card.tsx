/** One carousel page: the offer's picture with its title, discount and code over a gradient. */
import { Pressable, StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/core/hooks/use_window_size';
import { HomeColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { GradientFill } from '@/core/widgets/gradient_fill';
import type { OfferModel } from '@/entities/offers/data/offer_model';
import { DesignImage } from '@/entities/designs/ui/design_image';
import {
  BANNER_CARD_MARGIN,
  bannerImageDrawnWidth,
} from '@/entities/offers/domain/banner_geometry';
import { BannerTexts } from '@/features/home/presentation/home_texts';

/**
 * Stands in when the offer's displayImageUrl is empty, so the card has a picture to ask for in
 * that case too.
 */
const FALLBACK_PICTURE = 'assets/images/services/wedding.jpg';

export interface BannerCardProps {
  readonly offer: OfferModel;
  /**
   * What a screen reader says for the card; a title that is not blank is added after it, as in
   * "label: title".
   */
  readonly label: string;
  readonly onTap: () => void;
  /** The page shown first: its picture is the home's largest paint. */
  readonly first?: boolean;
}

/**
 * Decides first which texts the offer has, then draws the picture and, over it, only the parts
 * that exist. The whole card is one button, and the picture's own label is left empty because the
 * button already speaks for it.
 */
export function BannerCard({ offer, label, onTap, first = false }: BannerCardProps) {
  // The window's width sets the width the picture is drawn at, so a resized window renders the
  // card again with a new value.
  const { width } = useWindowSize();
  // Trimmed once here, so a title of spaces counts as missing in the overlay and in the spoken
  // label alike.
  const title = offer.title.trim();
  const showsDiscount = offer.discountValue > 0;
  const showsCode = offer.promoCode !== '';
  // Any one of the three is enough: an offer with a blank title, a discount of 10 and no code
  // still gets the gradient with a single chip. With none of them the picture is left bare,
  // without darkening.
  const hasOverlay = title !== '' || showsDiscount || showsCode;
  // The picture of the first page loads with high priority and the others with low, so they do not
  // compete with what is painted first. The overlay ignores touches, leaving them to the card, and
  // its gradient starts transparent at the top and grows to its end colour at the bottom, where
  // the texts sit.
  return (
    <Pressable
      style={styles.card}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title !== '' ? `${label}: ${title}` : label}
      testID="banner-card"
    >
      <DesignImage
        address={offer.displayImageUrl || FALLBACK_PICTURE}
        style={styles.fill}
        placeholderIcon="tag-outline"
        label=""
        drawnWidth={bannerImageDrawnWidth(width)}
        priority={first ? 'high' : 'low'}
      />
      {hasOverlay && (
        <View style={styles.overlay} pointerEvents="none" testID="banner-overlay">
          <GradientFill
            from={[0, 0]}
            to={[0, 1]}
            stops={[
              { offset: 0, color: HomeColors.transparent },
              { offset: 0.35, color: HomeColors.gradientMid },
              { offset: 1, color: HomeColors.gradientEnd },
            ]}
          />
          <View style={styles.texts}>
            {title !== '' && (
              <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                {title}
              </Text>
            )}
            <View style={styles.chips}>
              {showsDiscount && (
                <View style={styles.discount}>
                  <Text style={styles.discountText}>{offer.discountBadge}</Text>
                </View>
              )}
              {showsCode && (
                <View style={styles.code}>
                  <Text style={styles.codeText}>{BannerTexts.code(offer.promoCode)}</Text>
                </View>
              )}
            </View>
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The hidden overflow clips picture and gradient to the rounded corners. The dark green behind
 * both card and picture shows until the image is drawn, and flex-end pushes the texts to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: BANNER_CARD_MARGIN,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: HomeColors.darkGreen,
    shadowColor: HomeColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  fill: { width: '100%', height: '100%', backgroundColor: HomeColors.darkGreen },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  texts: { padding: 14, gap: 6 },
  title: { color: HomeColors.white, fontWeight: '700', fontSize: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  discount: {
    backgroundColor: HomeColors.gold,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  discountText: { color: HomeColors.darkGreen, fontWeight: '800', fontSize: 11 },
  code: {
    backgroundColor: HomeColors.whiteChip,
    borderColor: HomeColors.whiteEdge,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  codeText: { color: HomeColors.white, fontWeight: '700', fontSize: 11 },
});
