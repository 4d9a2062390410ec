/**
 * The customer sign-in: a mobile number, then the six-digit code sent to it by SMS. A customer
 * lands on the customer home (or, when the page was opened in front of a booking action, the
 * page closes so the action can run); any other account is signed out again.
 */
import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { failureMessage } from '@/core/network/app_error';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInputInstance } from 'react-native';
import { Text } from 'react-native-paper';

import { useRouteCompletion } from '@/core/routes/route_result';
import { EntryColors } from '@/core/theme/app_colors';
import {
  cleanPhone,
  customerSessionChange,
  hasTenDigits,
  showsPhoneHint,
} from '@/features/auth/domain/sign_in_form_rules';
import { useAuthNotifier, useAuthState } from '@/entities/session/state/auth_provider';
import { whiteAlpha } from '@/entities/session/ui/auth_colors';
import { AuthPanelScreen } from '@/entities/session/ui/auth_panel_screen';
import { useAuthSnackBar } from '@/features/auth/presentation/widgets/auth_snack_bar';
import { AuthTextField } from '@/entities/session/ui/auth_textfield';
import { FieldLabel } from '@/entities/session/ui/field_label';
import { InlineLink } from '@/features/auth/presentation/widgets/inline_link';
import { LoginButton } from '@/entities/session/ui/login_button';
import { OtpSentBox } from '@/features/auth/presentation/widgets/otp_sent_box';
import { RegisterText } from '@/features/auth/presentation/widgets/register_text';
import {
  SixDigitOtpField,
  type SixDigitOtpFieldHandle,
} from '@/features/auth/presentation/widgets/six_digit_otp_field';
import { useAuthSessionListener } from '@/features/auth/presentation/hooks/use_auth_session_listener';
import { useMounted } from '@/core/hooks/use_mounted';
import { useResendCountdown } from '@/features/auth/presentation/hooks/use_resend_countdown';

import { goTo } from './auth_navigation';

export const LoginTexts = {
  invalidPhone: 'Enter a valid 10-digit mobile number',
  enterCode: 'Enter the 6-digit OTP',
  codeSent: 'OTP sent to your mobile number',
  notCustomer: 'This is an Artist account. Please use the Artist Login screen.',
} as const;

export function LoginScreen() {
  const auth = useAuthState();
  const notifier = useAuthNotifier();
  const completion = useRouteCompletion();
  const snack = useAuthSnackBar();
  const mounted = useMounted();
  const countdown = useResendCountdown();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const phoneInput = useRef<TextInputInstance>(null);
  const otpField = useRef<SixDigitOtpFieldHandle>(null);

  useAuthSessionListener((next, previous) => {
    const { error, action } = customerSessionChange(previous, next);
    if (error) snack.show(error, 'error');
    if (action === 'customerSignedIn') {
      // Opened in front of a booking action: close with true so that action runs.
      if (completion.isAwaited && completion.complete(true)) return;
      goTo('/customer-home');
    } else if (action === 'notCustomer') {
      snack.show(LoginTexts.notCustomer, 'warning');
      void notifier.logout();
    }
  });

  const sendOtp = async () => {
    if (!hasTenDigits(phone)) {
      snack.show(LoginTexts.invalidPhone, 'warning');
      return;
    }
    if (sending) return;
    setSending(true);
    try {
      await notifier.sendPhoneOtp(cleanPhone(phone), 'login');
      if (!mounted.current) return;
      setSending(false);
      setCodeSent(true);
      setCode('');
      countdown.start();
      snack.show(LoginTexts.codeSent, 'success');
      requestAnimationFrame(() => otpField.current?.focus());
    } catch (error) {
      if (!mounted.current) return;
      setSending(false);
      snack.show(failureMessage(error), 'error');
    }
  };

  const signIn = async (typed: string) => {
    if (!hasTenDigits(phone)) {
      snack.show(LoginTexts.invalidPhone, 'warning');
      return;
    }
    const otp = typed.trim();
    if (otp.length !== 6) {
      snack.show(LoginTexts.enterCode, 'warning');
      return;
    }
    Keyboard.dismiss();
    try {
      await notifier.loginWithPhone(cleanPhone(phone), otp);
    } catch (error) {
      if (!mounted.current) return;
      // The session listener has shown the failure already when the state carries it.
      const text = failureMessage(error);
      if (notifier.state.error !== text) snack.show(text, 'error');
    }
  };

  const changeNumber = () => {
    setCodeSent(false);
    setCode('');
    countdown.stop();
    requestAnimationFrame(() => phoneInput.current?.focus());
  };

  const codeReady = code.trim().length === 6 && !auth.isLoading;

  return (
    <AuthPanelScreen
      title="Welcome back, Gorgeous."
      subtitle="Log In to ZarVela"
      topGap={{ short: 16, regular: 28 }}
      overlay={snack.element}
      testID="login-screen"
    >
      {codeSent ? (
        <>
          <OtpSentBox phone={cleanPhone(phone)} onChange={changeNumber} />
          <View style={styles.gap16} />
          <FieldLabel text="ENTER 6-DIGIT OTP" />
          <SixDigitOtpField
            ref={otpField}
            value={code}
            onChanged={setCode}
            onCompleted={(c) => {
              if (c.trim().length === 6 && !notifier.state.isLoading) void signIn(c);
            }}
          />
          <View style={styles.gap20} />
          <LoginButton
            label="Log In"
            onPress={codeReady ? () => void signIn(code) : null}
            isLoading={auth.isLoading}
            testID="login-button"
          />
          <View style={styles.gap16} />
          {countdown.seconds > 0 ? (
            <Text style={styles.resend}>{`Resend OTP in ${countdown.seconds}s`}</Text>
          ) : (
            <Text style={styles.resend}>
              {"Didn't receive code? "}
              <InlineLink label="Resend OTP" onPress={() => void sendOtp()} disabled={sending} />
            </Text>
          )}
        </>
      ) : (
        <>
          <FieldLabel text="MOBILE NUMBER" />
          <AuthTextField
            inputRef={phoneInput}
            value={phone}
            onChangeText={setPhone}
            hintText="10-digit mobile number"
            icon="phone"
            keyboardType="phone-pad"
            maxLength={INPUT_LIMITS.auth.phone.maxLength}
            testID="phone-field"
            onSubmitEditing={() => void sendOtp()}
          />
          {showsPhoneHint(phone) ? (
            <Text style={styles.fieldError}>{LoginTexts.invalidPhone}</Text>
          ) : null}
          <View style={styles.gap20} />
          <LoginButton
            label="Send OTP"
            onPress={hasTenDigits(phone) && !sending ? () => void sendOtp() : null}
            isLoading={sending}
            testID="send-otp-button"
          />
        </>
      )}
      <View style={styles.gap20} />
      <RegisterText
        prompt="Don't have an account? "
        action="Register"
        onPress={() => goTo('/signup')}
      />
    </AuthPanelScreen>
  );
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap20: { height: 20 },
  fieldError: { color: EntryColors.salmon, fontSize: 12, fontWeight: '500', marginTop: 6 },
  resend: { color: whiteAlpha(0.7), fontSize: 13, textAlign: 'center' },
});
