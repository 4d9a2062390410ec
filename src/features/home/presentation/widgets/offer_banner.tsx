/**
 * The single large offer in the middle of the home, only where the place is served (where it is
 * not, the coming-soon card at the top of the services card stands instead).
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue, useStore } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/routes/app_navigation';
import { activeServiceLocationProvider } from '@/core/services/location_provider';
import { HomeColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { DesignImage } from '@/entities/designs/ui/design_image';
import { chooseOfferBanner, offerBannerTarget } from '@/features/home/domain/home_rules';
import { BannerTexts } from '@/features/home/presentation/home_texts';
import { usePromoBanners } from '@/entities/offers/state/promo_banners_provider';

/**
 * Used when a banner's image address is missing or empty.
 */
const FALLBACK_PICTURE = 'assets/images/services/wedding.jpg';

/**
 * Decides between skeleton, nothing and the banner. All hooks run before the first return, because
 * React needs the same hooks in the same order on every render.
 */
export function OfferBanner({ isLoading }: { readonly isLoading: boolean }) {
  const store = useStore();
  // Derived from the current place, so choosing another address in the location sheet shows or
  // hides the banner without a reload.
  const served = useAtomValue(activeServiceLocationProvider, { store }).isServiceable;
  const banners = usePromoBanners();
  // Loading is checked before the place, so the skeleton also appears where the place is not
  // served and gives way to nothing once loading ends.
  if (isLoading) return <View style={styles.skeleton} testID="offer-banner-skeleton" />;
  if (!served) return null;
  // The choice among the loaded offers is made by the home rules; without a usable banner the
  // section takes no room at all.
  const banner = chooseOfferBanner(banners);
  if (!banner) return null;

  // The banner's link is turned into a path and a navigation mode at the moment of the tap, so
  // this widget knows nothing of which links lead where.
  const bookNow = () => {
    const target = offerBannerTarget(banner.link);
    navigateTo(target.path, target.mode);
  };
  // The order of the children is the order of the layers: picture, veil, then texts and button.
  // The veil covers the whole picture to set the texts off from it, and it ignores touches. The
  // picture gets an empty label because the title and description already say what the offer is.
  return (
    <View style={styles.card} testID="offer-banner">
      <DesignImage address={banner.imageUrl || FALLBACK_PICTURE} style={styles.image} label="" />
      <View style={styles.veil} pointerEvents="none" />
      <View style={styles.column}>
        <View style={styles.chips}>
          <View style={[styles.chip, styles.greenChip]}>
            <Text style={styles.chipText}>{banner.discountBadge}</Text>
          </View>
          <View style={[styles.chip, styles.amberChip]}>
            <Text style={styles.chipText}>{BannerTexts.limitedOffer}</Text>
          </View>
        </View>
        <Text style={styles.title}>{banner.title}</Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {banner.description}
        </Text>
        <Pressable
          style={styles.button}
          onPress={bookNow}
          accessibilityRole="button"
          testID="offer-banner-book"
        >
          <Text style={styles.buttonText}>{BannerTexts.bookNow}</Text>
          <MaterialCommunityIcons name="arrow-right" size={18} color={HomeColors.darkGreen} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Skeleton and card share the height of 220, the radius and the border, so the content below does
 * not move when one replaces the other. The column spreads chips, texts and button over that fixed
 * height, which is why the description is cut at two lines.
 */
const styles = StyleSheet.create({
  skeleton: {
    width: '100%',
    height: 220,
    borderRadius: 20,
    backgroundColor: HomeColors.paleBeige,
    borderWidth: 1,
    borderColor: HomeColors.beigeBorder,
  },
  card: {
    width: '100%',
    height: 220,
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: HomeColors.beigeBorder,
    backgroundColor: HomeColors.darkGreen,
  },
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: HomeColors.veil },
  column: { flex: 1, padding: 18, justifyContent: 'space-between' },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  greenChip: { backgroundColor: HomeColors.darkGreen },
  amberChip: { backgroundColor: HomeColors.amber },
  chipText: { color: HomeColors.white, fontWeight: '700', fontSize: 11 },
  title: { color: HomeColors.white, fontWeight: '700', fontSize: 20 },
  description: { color: HomeColors.whiteSoft, fontSize: 13 },
  button: {
    alignSelf: 'flex-start',
    height: 38,
    paddingHorizontal: 16,
    borderRadius: 19,
    backgroundColor: HomeColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  buttonText: { color: HomeColors.darkGreen, fontWeight: '700', fontSize: 14 },
});
