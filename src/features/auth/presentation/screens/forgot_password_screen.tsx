/**
 * The password reset page. The backend has no reset request, so the button says plainly that
 * our support team resets passwords instead of pretending to send a link.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Icon, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { SupportConfig } from '@/core/config/app_config';
import { canGoBackNow } from '@/core/routes/can_go_back';
import { EntryColors } from '@/core/theme/app_colors';
import { AuthButton } from '@/entities/session/ui/auth_button';
import { AuthColors } from '@/entities/session/ui/auth_colors';
import { AuthHeader } from '@/entities/session/ui/auth_header';
import { AuthTextField } from '@/entities/session/ui/auth_textfield';

import { goTo } from './auth_navigation';

export function resetBySupportMessage(): string {
  return `Password resets are done by our support team. Please write to ${SupportConfig.email} from your registered email address and we will help you sign in again.`;
}

export function ForgotPasswordScreen() {
  const [email, setEmail] = useState('');
  const [notice, setNotice] = useState<string | null>(null);
  const canGoBack = canGoBackNow();

  const close = () => {
    if (router.canGoBack()) router.back();
    else goTo('/artist/login');
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <Appbar.Header style={styles.bar} elevated={false} statusBarHeight={0}>
        {canGoBack ? <Appbar.BackAction onPress={close} color={AuthColors.darkGreen} /> : null}
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.gap20} />
        <AuthHeader title="Forgot Password?" subtitle="Let's get you back in." />
        <View style={styles.gap40} />
        <AuthTextField
          value={email}
          onChangeText={setEmail}
          hintText="Email Address"
          icon="email-outline"
          keyboardType="email-address"
          maxLength={INPUT_LIMITS.auth.email.maxLength}
          testID="reset-email-field"
        />
        <View style={styles.gap30} />
        <AuthButton
          label="Send Reset Link"
          onPress={() => setNotice(resetBySupportMessage())}
          testID="send-reset-link"
        />
        {notice ? (
          <View style={styles.notice} accessibilityLiveRegion="polite" testID="reset-notice">
            <Icon source="lifebuoy" size={20} color={AuthColors.darkGreen} />
            <Text style={styles.noticeText}>{notice}</Text>
          </View>
        ) : null}
        <View style={styles.gap24} />
        <Button mode="text" onPress={close} textColor={AuthColors.darkGreen}>
          Back to Login
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AuthColors.resetPage },
  bar: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: 24, paddingVertical: 20 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap30: { height: 30 },
  gap40: { height: 40 },
  notice: {
    flexDirection: 'row',
    marginTop: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: EntryColors.mintMist,
    borderWidth: 1,
    borderColor: EntryColors.mintBorder,
  },
  noticeText: {
    flex: 1,
    marginLeft: 10,
    color: AuthColors.darkGreen,
    fontSize: 13.5,
    lineHeight: 19,
  },
});
