/*
 * Shows the number a code went to and offers a way back to correct it. It keeps no state and does
 * no formatting: the phone appears as passed in, and a tap on Change only calls onChange, so the
 * caller decides what happens next.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { AuthColors, whiteAlpha } from '@/entities/session/ui/auth_colors';

/** "OTP SENT TO" and the number, with "Change" to go back and edit it. */
export function OtpSentBox({ phone, onChange }: { phone: string; onChange: () => void }) {
  return (
    <View style={styles.box}>
      <Icon source="cellphone-message" size={20} color={AuthColors.gold} />
      <View style={styles.texts}>
        <Text style={styles.heading}>OTP SENT TO</Text>
        <Text style={styles.phone} testID="otp-sent-phone">
          {phone}
        </Text>
      </View>
      <Pressable
        onPress={onChange}
        style={styles.change}
        accessibilityRole="button"
        accessibilityLabel="Change"
        hitSlop={8}
      >
        <Icon source="pencil" size={14} color={AuthColors.gold} />
        <Text style={styles.changeText}>Change</Text>
      </Pressable>
    </View>
  );
}

/**
 * The flex of 1 on texts takes the width left between the icon and Change, which pushes Change to
 * the right edge. That control has no padding of its own, so hitSlop widens its touch area by 8 on
 * each side.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: AuthColors.fieldFill,
    borderWidth: 1,
    borderColor: AuthColors.fieldBorder,
  },
  texts: { flex: 1, marginLeft: 12 },
  heading: { color: whiteAlpha(0.6), fontSize: 10, fontWeight: '700', letterSpacing: 1.2 },
  phone: { color: AuthColors.white, fontSize: 15, fontWeight: '600', marginTop: 2 },
  change: { flexDirection: 'row', alignItems: 'center' },
  changeText: { color: AuthColors.gold, fontSize: 13, fontWeight: '700', marginLeft: 4 },
});
