/*
 * Draws the word OR between two thin lines; both lines have flex 1 and share the remaining width
 * equally, which keeps the word centred.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { whiteAlpha } from '@/entities/session/ui/auth_colors';

/**
 * Colours the lines only; the word keeps its own, brighter white.
 */
export function OrDivider({ lineColor = whiteAlpha(0.24) }: { lineColor?: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.line, { backgroundColor: lineColor }]} />
      <Text style={styles.text}>OR</Text>
      <View style={[styles.line, { backgroundColor: lineColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
  text: {
    marginHorizontal: 16,
    color: whiteAlpha(0.6),
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
  },
});
