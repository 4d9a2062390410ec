import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AuthColors } from './auth_colors';

const LOGO = require('../../../../assets/logos/zarvela_logo.png');

/** The brand mark; a green circle with a brush stands in when the image cannot be shown. */
export function AuthLogo({ size = 120 }: { size?: number }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <LogoFallback />;
  return (
    <Image
      source={LOGO}
      style={{ width: size, height: size, alignSelf: 'center' }}
      contentFit="contain"
      onError={() => setFailed(true)}
      accessibilityLabel="ZarVela"
      testID="auth-logo"
    />
  );
}

export function LogoFallback() {
  return (
    <View style={styles.circle} testID="auth-logo-fallback">
      <Icon source="brush" size={44} color={AuthColors.gold} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 90,
    height: 90,
    borderRadius: 45,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AuthColors.darkGreen,
  },
});
