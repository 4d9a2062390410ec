/** The dark green top of the home: app bar, search bar and offer carousel, or their skeletons. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeColors } from '@/core/theme/app_colors';
import { GradientFill } from '@/core/widgets/gradient_fill';
import { useSpecialOffers } from '@/entities/offers/state/special_offers_provider';
import { HERO_SIDE_PADDING } from '@/entities/offers/domain/banner_geometry';

import { HeroContent } from './hero_content';
import { HeroSkeleton } from './hero_skeleton';
import { LuxuryMandalaPainter } from './luxury_mandala_painter';

export interface HeroSectionProps {
  readonly locationText: string;
  readonly isLoading: boolean;
  /** The status bar's height: the block runs under it. */
  readonly topInset: number;
}

// The page renders once more for its lower parts right after the hero has shown its content;
// the hero, unchanged by that, is left as it is.
export const HeroSection = memo(function HeroSection({
  locationText,
  isLoading,
  topInset,
}: HeroSectionProps) {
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
          <HeroSkeleton carousel={!knownNone} />
        ) : (
          <HeroContent locationText={locationText} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%', overflow: 'hidden' },
  mandalaTop: { position: 'absolute', top: -50, right: -50 },
  mandalaBottom: { position: 'absolute', left: -50, bottom: -30 },
  content: { paddingHorizontal: HERO_SIDE_PADDING, paddingBottom: 20 },
});
