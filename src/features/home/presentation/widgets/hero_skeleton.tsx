/*
 * Draws plain tinted blocks in place of the hero's content. HeroSection shows it while the home is
 * loading, and the hero content's loader uses it as its placeholder.
 */
import { StyleSheet, View } from 'react-native';

import { HomeColors } from '@/core/theme/app_colors';

/** The hero's app bar, search bar and (unless no offer is known to come) carousel, greyed. */
export function HeroSkeleton({ carousel }: { readonly carousel: boolean }) {
  // HeroSection passes false only once the offers have been read and the list is empty; while they
  // load or after a failure the carousel's block is kept.
  return (
    <View testID="hero-skeleton">
      <View style={styles.appBarSkeleton}>
        <View style={styles.lines}>
          <View style={[styles.bar, { width: 140, height: 16 }]} />
          <View style={[styles.bar, { width: 190, height: 14 }]} />
        </View>
        <View style={styles.circle} />
      </View>
      <View style={styles.searchSkeleton} />
      {carousel && <View style={styles.carouselSkeleton} testID="carousel-skeleton" />}
    </View>
  );
}

/**
 * The top margins of 18 repeat the real content's gap above the search bar and above the carousel.
 */
const styles = StyleSheet.create({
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
