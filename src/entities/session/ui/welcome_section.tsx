import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AuthColors } from './auth_colors';

/** Two centred lines; the second, larger one names the screen. */
export function WelcomeSection({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle} accessibilityRole="header">
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: {
    fontSize: 18,
    fontWeight: '600',
    letterSpacing: -0.2,
    color: AuthColors.darkGreen,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 2,
    fontSize: 22,
    fontWeight: '700',
    letterSpacing: -0.4,
    color: AuthColors.darkGreen,
    textAlign: 'center',
  },
});
