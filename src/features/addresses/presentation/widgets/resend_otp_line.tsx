/** Under the code field: the seconds until a new code may be asked for, then the link. */
import { StyleSheet, View } from 'react-native';

import { AddressColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { PhoneVerificationTexts as T } from '@/features/addresses/presentation/phone_verification_texts';

export interface ResendOtpLineProps {
  readonly countdown: number;
  readonly onResend: () => void;
}

export function ResendOtpLine({ countdown, onResend }: ResendOtpLineProps) {
  if (countdown > 0) {
    return (
      <Text style={styles.line} testID="resend-countdown">
        {T.resendIn(countdown)}
      </Text>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={styles.line}>{T.noCode} </Text>
      <Text style={styles.link} onPress={onResend} accessibilityRole="link" testID="resend-otp">
        {T.resend}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  line: { textAlign: 'center', fontSize: 13, color: AddressColors.grey },
  link: {
    fontSize: 13,
    fontWeight: '700',
    color: AddressColors.brand,
    textDecorationLine: 'underline',
  },
});
