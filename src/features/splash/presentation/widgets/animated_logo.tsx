/** The brand word painted with the brand gradient, and the tagline rising in after it. */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { useWindowSize } from '@/core/hooks/use_window_size';
import { fontFace } from '@/core/theme/app_fonts';
import { AppTextStyles, buildTextStyle } from '@/core/theme/app_text_styles';
import { useSvgId } from '@/core/widgets/gradient_fill';
import { EntryColors } from '@/core/theme/app_colors';

export const BRAND_WORD = 'ZarVela';
export const TAGLINE = 'Premium Mehndi Artist Marketplace';
const RUN_MS = 1300;
const useNativeDriver = Platform.OS !== 'web';

/** The brand word is a little smaller on narrow phones. */
export function titleFontSize(screenWidth: number): number {
  return screenWidth < 380 ? 42 : 46;
}

export function AnimatedLogo() {
  const { width } = useWindowSize();
  const [taglineHeight, setTaglineHeight] = useState(24);
  const gradientId = useSvgId('brand');
  const fontSize = titleFontSize(width);
  // One run of 1300 ms: the title fades in over its first 45 % and settles with a slight
  // overshoot over all of it; the tagline rises in between 45 % and 85 %.
  const [titleOpacity] = useState(() => new Animated.Value(0));
  const [titleScale] = useState(() => new Animated.Value(0.85));
  const [taglineProgress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(titleOpacity, {
        toValue: 1,
        duration: RUN_MS * 0.45,
        easing: Easing.linear,
        useNativeDriver,
      }),
      Animated.timing(titleScale, {
        toValue: 1,
        duration: RUN_MS,
        easing: Easing.out(Easing.back(1.70158)),
        useNativeDriver,
      }),
      Animated.timing(taglineProgress, {
        toValue: 1,
        delay: RUN_MS * 0.45,
        duration: RUN_MS * 0.4,
        easing: Easing.linear,
        useNativeDriver,
      }),
    ]);
    run.start();
    return () => run.stop();
  }, [titleOpacity, titleScale, taglineProgress]);

  const taglineOpacity = taglineProgress;
  // Ease-out of the slide, sampled: progress p moves it 1 - (1 - p)^2 of the way.
  const slideSamples = [0, 0.25, 0.5, 0.75, 1];
  const taglineShift = taglineProgress.interpolate({
    inputRange: slideSamples,
    outputRange: slideSamples.map((p) => (taglineHeight / 4) * (1 - p) ** 2),
  });

  const titleWidth = Math.max(0, width - 48);
  const titleHeight = Math.ceil(fontSize * 1.35);

  return (
    <View style={styles.column}>
      <Animated.View
        style={{ opacity: titleOpacity, transform: [{ scale: titleScale }] }}
        accessible
        accessibilityRole="header"
        accessibilityLabel={BRAND_WORD}
      >
        <Svg width={titleWidth} height={titleHeight}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={EntryColors.green} />
              <Stop offset="0.33" stopColor={EntryColors.leafGreen} />
              <Stop offset="0.66" stopColor={EntryColors.violet} />
              <Stop offset="1" stopColor={EntryColors.deepViolet} />
            </LinearGradient>
          </Defs>
          <SvgText
            x={titleWidth / 2}
            y={fontSize * 1.05}
            textAnchor="middle"
            fill={`url(#${gradientId})`}
            // The display-large family at weight 900, in white behind the gradient.
            fontFamily={fontFace('Playfair Display', 900) ?? AppTextStyles.displayLarge.fontFamily}
            fontSize={fontSize}
            letterSpacing={1.5}
          >
            {BRAND_WORD}
          </SvgText>
        </Svg>
      </Animated.View>
      <Animated.View
        style={[
          styles.taglineBox,
          { opacity: taglineOpacity, transform: [{ translateY: taglineShift }] },
        ]}
        onLayout={(e: LayoutChangeEvent) => setTaglineHeight(e.nativeEvent.layout.height)}
      >
        <Text style={styles.tagline}>{TAGLINE}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  taglineBox: { marginTop: 14 },
  // The body-large style at weight 500 with a line height of 1.5.
  tagline: {
    ...buildTextStyle(
      { family: 'Poppins', size: 16, weight: 500, height: 1.5 },
      'Noto Sans Devanagari',
    ),
    textAlign: 'center',
    letterSpacing: 0.4,
    color: EntryColors.darkGrey,
  },
});
