import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AuthColors } from './auth_colors';

/** The warm page behind the sign-in screens: a soft vertical gradient. */
export function AuthWaveBackground({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="authPage" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={AuthColors.pageTop} />
            <Stop offset="1" stopColor={AuthColors.pageBottom} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#authPage)" />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AuthColors.pageBottom },
});
