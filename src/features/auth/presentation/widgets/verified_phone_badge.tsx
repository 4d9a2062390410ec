import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { AuthColors } from '@/entities/session/ui/auth_colors';

/** The check mark and text that stand for a confirmed mobile number. */
export function VerifiedPhoneBadge({ label }: { label: string }) {
  return (
    <View style={styles.badge} testID="phone-verified-badge">
      <Icon source="check-circle" size={18} color={AuthColors.lightGreen} />
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: AuthColors.badgeFill,
    borderWidth: 1,
    borderColor: AuthColors.lightGreen,
  },
  text: { marginLeft: 8, color: AuthColors.lightGreen, fontSize: 13, fontWeight: '700' },
});
