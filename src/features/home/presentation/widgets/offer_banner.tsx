/**
 * The single large offer in the middle of the home (only where the place is served), and the
 * coming-soon card shown instead at the top of the services card where it is not.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue, useStore } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/routes/app_navigation';
import { activeServiceLocationProvider } from '@/core/services/location_provider';
import { HomeColors } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import { GradientFill } from '@/core/widgets/gradient_fill';
import { DesignImage } from '@/entities/designs/ui/design_image';
import { chooseOfferBanner, offerBannerTarget } from '@/features/home/domain/home_rules';
import { BannerTexts, ComingSoonTexts } from '@/features/home/presentation/home_texts';
import { openLocationSheet } from '@/features/home/presentation/state/location_sheet';
import { usePromoBanners } from '@/entities/offers/state/promo_banners_provider';

const FALLBACK_PICTURE = 'assets/images/services/wedding.jpg';

export function OfferBanner({ isLoading }: { readonly isLoading: boolean }) {
  const store = useStore();
  const served = useAtomValue(activeServiceLocationProvider, { store }).isServiceable;
  const banners = usePromoBanners();
  if (isLoading) return <View style={styles.skeleton} testID="offer-banner-skeleton" />;
  if (!served) return null;
  const banner = chooseOfferBanner(banners);
  if (!banner) return null;

  const bookNow = () => {
    const target = offerBannerTarget(banner.link);
    navigateTo(target.path, target.mode);
  };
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

export function ComingSoonCard() {
  const store = useStore();
  const notify = () =>
    showSnackBar(ComingSoonTexts.notified, store, { tone: 'success', durationMs: 3000 });
  return (
    <View style={styles.soon} testID="coming-soon-card">
      <GradientFill
        stops={[
          { offset: 0, color: HomeColors.darkGreen },
          { offset: 1, color: HomeColors.heroMid },
        ]}
      />
      <View style={styles.soonTop}>
        <View style={styles.goldChip}>
          <Text style={styles.goldChipText}>{ComingSoonTexts.chip}</Text>
        </View>
        <MaterialCommunityIcons name="city-variant-outline" size={26} color={HomeColors.gold} />
      </View>
      <Text style={styles.title}>{ComingSoonTexts.title}</Text>
      <Text style={styles.description}>{ComingSoonTexts.body}</Text>
      <Text style={styles.serving}>{ComingSoonTexts.serving}</Text>
      <View style={styles.cities}>
        {ComingSoonTexts.cities.map((city) => (
          <View key={city} style={styles.city}>
            <Text style={styles.cityText}>{city}</Text>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.soonButton, styles.lightButton]}
          onPress={() => openLocationSheet(store)}
          accessibilityRole="button"
          testID="coming-soon-change"
        >
          <MaterialCommunityIcons name="map-marker-radius" size={16} color={HomeColors.darkGreen} />
          <Text style={styles.lightButtonText}>{ComingSoonTexts.changeLocation}</Text>
        </Pressable>
        <Pressable
          style={[styles.soonButton, styles.outlineButton]}
          onPress={notify}
          accessibilityRole="button"
          testID="coming-soon-notify"
        >
          <MaterialCommunityIcons name="bell-outline" size={16} color={HomeColors.gold} />
          <Text style={styles.outlineButtonText}>{ComingSoonTexts.notifyMe}</Text>
        </Pressable>
      </View>
    </View>
  );
}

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
  soon: {
    width: '100%',
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: HomeColors.beigeBorder,
    padding: 18,
    gap: 10,
    shadowColor: HomeColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  soonTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  goldChip: {
    backgroundColor: HomeColors.gold,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  goldChipText: { color: HomeColors.darkGreen, fontWeight: '800', fontSize: 11 },
  serving: { color: HomeColors.goldText, fontWeight: '700', fontSize: 13 },
  cities: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  city: {
    backgroundColor: HomeColors.paleCream,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  cityText: { color: HomeColors.darkGreen, fontSize: 12, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  soonButton: {
    flex: 1,
    height: 38,
    borderRadius: 19,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  lightButton: { backgroundColor: HomeColors.paleCream },
  lightButtonText: { color: HomeColors.darkGreen, fontWeight: '700', fontSize: 13 },
  outlineButton: { borderWidth: 1, borderColor: HomeColors.gold },
  outlineButtonText: { color: HomeColors.goldText, fontWeight: '700', fontSize: 13 },
});
