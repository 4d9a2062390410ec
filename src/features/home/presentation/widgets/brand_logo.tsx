/** The brand logo, tinted (white on the dark grounds); decorative beside the brand's name. */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeColors } from '@/core/theme/app_colors';
import { appImageAsset } from '@/core/constants/app_image_assets';
import { AppText as Text } from '@/core/widgets/app_text';

// Drawn at most 30 points high: its small copy.
const LOGO = appImageAsset('assets/logos/zarvela_logo_small.png');

export interface BrandLogoProps {
  readonly height: number;
  readonly tint?: string;
  /** Shown instead when the picture cannot be drawn. */
  readonly fallbackLetter?: string;
}

export function BrandLogo({ height, tint, fallbackLetter = 'Z' }: BrandLogoProps) {
  const [failed, setFailed] = useState(false);
  if (LOGO === undefined || failed) {
    return (
      <View style={[styles.letterBox, { height, width: height }]}>
        <Text
          style={[styles.letter, { fontSize: height * 0.6, color: tint ?? HomeColors.darkGreen }]}
        >
          {fallbackLetter}
        </Text>
      </View>
    );
  }
  return (
    <Image
      source={LOGO}
      style={{ height, width: height }}
      contentFit="contain"
      tintColor={tint}
      onError={() => setFailed(true)}
      accessibilityLabel=""
    />
  );
}

const styles = StyleSheet.create({
  letterBox: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: '800' },
});
