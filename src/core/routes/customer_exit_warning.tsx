/** The snack bar of the customer shell's first back press on Home: a second one leaves the app. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { DOUBLE_BACK_WINDOW_MS } from '@/core/routes/customer_shell_back';

export const EXIT_WARNING = 'Press back again to exit ZarVela';

export interface CustomerExitWarningProps {
  readonly onDismiss: () => void;
}

export function CustomerExitWarning({ onDismiss }: CustomerExitWarningProps) {
  return (
    <Snackbar visible duration={DOUBLE_BACK_WINDOW_MS} onDismiss={onDismiss} style={styles.snack}>
      <View style={styles.row}>
        <MaterialCommunityIcons name="hand-back-right" size={18} color={GOLD} />
        <Text style={styles.text}>{EXIT_WARNING}</Text>
      </View>
    </Snackbar>
  );
}

const DARK_GREEN = '#0F3D2B';
const GOLD = '#D4AF37';

const styles = StyleSheet.create({
  snack: {
    backgroundColor: DARK_GREEN,
    borderColor: GOLD,
    borderWidth: 1,
    borderRadius: 14,
    marginHorizontal: 16,
    marginBottom: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { color: '#FFFFFF', fontWeight: '600' },
});
