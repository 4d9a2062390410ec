/** The splash's soft diagonal wash with two faint botanical marks cut off by the edges. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientFill } from '@/core/widgets/gradient_fill';
import { EntryColors } from '@/core/theme/app_colors';

export function BackgroundGradient({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <GradientFill
        stops={[
          { offset: 0, color: EntryColors.sand },
          { offset: 0.55, color: EntryColors.shell },
          { offset: 1, color: EntryColors.mint },
        ]}
      />
      <View style={styles.lotus} pointerEvents="none">
        <MaterialIcons name="spa" size={180} color={EntryColors.tealGreen} />
      </View>
      <View style={styles.flower} pointerEvents="none">
        <MaterialIcons name="local-florist" size={140} color={EntryColors.tealGreen} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: EntryColors.shell },
  lotus: { position: 'absolute', top: -60, right: -40, opacity: 0.05 },
  flower: { position: 'absolute', left: -30, bottom: -30, opacity: 0.04 },
});
