import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { whiteAlpha } from './auth_colors';

/** The small capitals above a field of the dark panels. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: {
    color: whiteAlpha(0.7),
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 1.2,
    marginBottom: 6,
  },
});
