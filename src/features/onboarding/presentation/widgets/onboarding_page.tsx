/** One onboarding page: the artwork under a curved edge, the ornament, texts, dots and Next. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontFace } from '@/core/theme/app_fonts';
import { AppText as Text } from '@/core/widgets/app_text';
import { GradientFill } from '@/core/widgets/gradient_fill';
import { EntryColors } from '@/core/theme/app_colors';
import { onboardingLayout } from '@/features/onboarding/domain/onboarding_layout';

import { CurvedBottomClipper } from './curved_bottom_clipper';
import { OnboardingArtwork } from './onboarding_artwork';
import { NextButton } from './next_button';
import { PageIndicator } from './page_indicator';

/**
 * The screen, the page and the cover below the curve all use this one colour; if they differed,
 * the cover would show as a shape instead of looking like the picture's edge.
 */
export const PAGE_BACKGROUND = EntryColors.sand;

export interface OnboardingPageProps {
  readonly image: ImageSource | number;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Sets the number of dots and, with currentIndex, decides which label the button has.
   */
  readonly pageCount: number;
  /** The page shown now (not this page's own position): every page shows the same dots. */
  readonly currentIndex: number;
  /**
   * The same handler goes to every page and acts on the page shown.
   */
  readonly onNext: () => void;
  readonly width: number;
  readonly height: number;
  /**
   * Added under the body, so the button stays clear of the system area at the bottom of the
   * screen.
   */
  readonly bottomInset: number;
  /**
   * This page's own place in the pager. Here it only names the test IDs; the dots and label do not
   * use it.
   */
  readonly position: number;
  /** False while the picture waits its turn: the area shows the page colour, as while loading. */
  readonly pictureShown?: boolean;
  readonly picturePriority?: 'high' | 'low';
  /**
   * Called on success and on failure alike, so a first picture that fails does not hold back the
   * ones waiting for it.
   */
  readonly onPictureSettled?: () => void;
}

export function OnboardingPage(props: OnboardingPageProps) {
  const { image, title, subtitle, pageCount, currentIndex, onNext, width, height } = props;
  // Everything is sized from the page height. At 800 the image gets 448, the gap above the dots 52
  // and the gap above the button 28; the body takes the remaining 352.
  const layout = onboardingLayout(height);
  // Whole pixels, so the artwork never shows a sliver below the curve.
  const imageHeight = Math.round(layout.imageHeight);
  // Nothing sets this back to false, so a page whose picture failed keeps the placeholder for as
  // long as it is mounted.
  const [imageFailed, setImageFailed] = useState(false);
  // Tells whether the shown page is the last, not whether this one is: with three pages it is true
  // at index 2, on every page at once. During a swipe both visible buttons therefore change label
  // together.
  const isLast = currentIndex + 1 === pageCount;

  // Later children paint over earlier ones, so the picture comes first, then the shade, and the
  // curve's cover last. For an image height of 448 the cover starts at 413 on the sides and 438 in
  // the middle, and runs to 450, where the area's hidden overflow cuts it off. A failed picture is
  // tested before pictureShown, and leaving pictureShown out counts as shown.
  return (
    <View style={[styles.page, { width, height }]} testID={`onboarding-page-${props.position}`}>
      <View style={[styles.imageArea, { width, height: imageHeight }]}>
        {imageFailed ? (
          <View style={styles.placeholder}>
            <MaterialCommunityIcons name="image-outline" size={90} color="rgba(255,255,255,0.54)" />
          </View>
        ) : props.pictureShown === false ? null : (
          <OnboardingArtwork
            image={image}
            priority={props.picturePriority}
            onSettled={props.onPictureSettled}
            onError={() => setImageFailed(true)}
            testID={`onboarding-picture-${props.position}`}
          />
        )}
        <View style={styles.topShade} pointerEvents="none">
          <GradientFill
            from={[0, 0]}
            to={[0, 1]}
            stops={[
              { offset: 0, color: EntryColors.black, opacity: 0.4 },
              { offset: 1, color: EntryColors.black, opacity: 0 },
            ]}
          />
        </View>
        <CurvedBottomClipper width={width} height={imageHeight} color={PAGE_BACKGROUND} />
      </View>

      <View style={[styles.body, { paddingBottom: props.bottomInset }]}>
        <View>
          <View style={styles.ornament}>
            <View style={styles.ornamentLine} />
            <Text style={styles.ornamentStar}>✦</Text>
            <View style={styles.ornamentLine} />
          </View>
          <Text style={styles.title} numberOfLines={3} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={3} ellipsizeMode="tail">
            {subtitle}
          </Text>
          <View style={[styles.dots, { marginTop: layout.gapAboveDots }]}>
            {Array.from({ length: pageCount }, (_, i) => (
              <PageIndicator key={i} active={i === currentIndex} />
            ))}
          </View>
        </View>
        <View style={{ paddingTop: layout.gapAboveButton, paddingBottom: 12 }}>
          <NextButton
            label={isLast ? 'Get Started' : 'Next'}
            onPress={onNext}
            testID={`onboarding-next-${props.position}`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * React Native takes lineHeight as an absolute size, not a multiple, so it is written as font size
 * times ratio: 27 * 1.18 gives 31.86. Change both places when a font size changes. The body fills
 * what the image leaves and pushes its two groups apart, which keeps the button at the bottom on
 * tall screens.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_BACKGROUND, overflow: 'hidden' },
  imageArea: { overflow: 'hidden' },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: EntryColors.slateGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 90 },
  body: { flex: 1, paddingHorizontal: 24, justifyContent: 'space-between' },
  ornament: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ornamentLine: { width: 16, height: 1, backgroundColor: 'rgba(197,160,89,0.6)' },
  // None of the text faces has the star: the system's draws it, and no face is fetched for it.
  ornamentStar: {
    marginHorizontal: 8,
    color: EntryColors.antiqueGold,
    fontSize: 10,
    fontFamily: 'sans-serif',
  },
  title: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: fontFace('Playfair Display', 700) ?? undefined,
    fontSize: 27,
    letterSpacing: -0.2,
    lineHeight: 27 * 1.18,
    color: EntryColors.deepGreen,
  },
  subtitle: {
    marginTop: 8,
    marginHorizontal: 16,
    textAlign: 'center',
    fontFamily: fontFace('Inter', 400) ?? undefined,
    fontSize: 13.5,
    lineHeight: 13.5 * 1.4,
    color: EntryColors.oliveGrey,
  },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
