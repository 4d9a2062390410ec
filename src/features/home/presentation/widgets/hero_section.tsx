/** The dark green top of the home: app bar, search bar and offer carousel, or their skeletons. */
import { StyleSheet, View } from 'react-native';

import { HomeColors } from '@/core/theme/app_colors';
import { GradientFill } from '@/core/widgets/gradient_fill';
import { useSpecialOffers } from '@/features/checkout/presentation/state/special_offers_provider';

import { HeroBannerSlider } from './hero_banner_slider';
import { HomeAppBar } from './home_app_bar';
import { LuxuryMandalaPainter } from './luxury_mandala_painter';
import { SearchBarWidget } from './search_bar_widget';

export interface HeroSectionProps {
  readonly locationText: string;
  readonly isLoading: boolean;
  /** The status bar's height: the block runs under it. */
  readonly topInset: number;
}

export function HeroSection({ locationText, isLoading, topInset }: HeroSectionProps) {
  const offers = useSpecialOffers();
  const knownNone = offers.isSuccess && offers.data.length === 0;
  return (
    <View style={styles.block} testID="hero-section">
      <GradientFill
        from={[0, 0]}
        to={[0, 1]}
        stops={[
          { offset: 0, color: HomeColors.darkGreen },
          { offset: 0.6, color: HomeColors.heroMid },
          { offset: 1, color: HomeColors.beige },
        ]}
      />
      <View style={styles.mandalaTop} pointerEvents="none">
        <LuxuryMandalaPainter opacity={0.07} size={260} />
      </View>
      <View style={styles.mandalaBottom} pointerEvents="none">
        <LuxuryMandalaPainter opacity={0.05} size={200} />
      </View>
      <View style={[styles.content, { paddingTop: topInset + 20 }]}>
        {isLoading ? (
          <View testID="hero-skeleton">
            <View style={styles.appBarSkeleton}>
              <View style={styles.lines}>
                <View style={[styles.bar, { width: 140, height: 16 }]} />
                <View style={[styles.bar, { width: 190, height: 14 }]} />
              </View>
              <View style={styles.circle} />
            </View>
            <View style={styles.searchSkeleton} />
            {!knownNone && <View style={styles.carouselSkeleton} testID="carousel-skeleton" />}
          </View>
        ) : (
          <>
            <HomeAppBar locationText={locationText} />
            <View style={styles.gap} />
            <SearchBarWidget />
            <HeroBannerSlider />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', overflow: 'hidden' },
  mandalaTop: { position: 'absolute', top: -50, right: -50 },
  mandalaBottom: { position: 'absolute', left: -50, bottom: -30 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  gap: { height: 18 },
  appBarSkeleton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lines: { gap: 8 },
  bar: { borderRadius: 8, backgroundColor: HomeColors.skeletonOnDarkStrong },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: HomeColors.skeletonOnDark,
  },
  searchSkeleton: {
    marginTop: 18,
    height: 56,
    borderRadius: 28,
    backgroundColor: HomeColors.skeletonOnDark,
  },
  carouselSkeleton: {
    marginTop: 18,
    height: 140,
    borderRadius: 24,
    backgroundColor: HomeColors.skeletonOnDark,
  },
});
