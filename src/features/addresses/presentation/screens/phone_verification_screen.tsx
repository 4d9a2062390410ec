/**
 * Proves the signed-in customer owns a mobile number: a code by SMS, then the backend marks
 * the number verified on the account. `PhoneVerificationScreen.open(phone)` completes with
 * true once verified, false for the back arrow, and undefined when the page was left otherwise.
 */
import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { failureMessage } from '@/core/network/app_error';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { ActivityIndicator, Button, IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goWithExtra, useRouteExtra } from '@/core/routes/route_extra';
import { useRouteCompletion } from '@/core/routes/route_result';
import { AddressColors } from '@/core/theme/app_colors';
import { PhoneValidator } from '@/core/utils/phone_validator';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  initialVerificationNumber,
  OTP_LENGTH,
  RESEND_COUNTDOWN_SECONDS,
  verificationNumber,
} from '@/entities/addresses/domain/phone_verification_rules';
import { PhoneVerificationTexts as T } from '@/features/addresses/presentation/phone_verification_texts';
import {
  openPhoneVerification,
  type PhoneVerificationExtra,
} from '@/entities/addresses/state/phone_verification_route';
import { useAuthNotifier, useAuthState } from '@/entities/session/state/auth_provider';

import { ResendOtpLine } from '@/features/addresses/presentation/widgets/resend_otp_line';

const shownFailure = (error: unknown) => failureMessage(error).trim();

export function PhoneVerificationScreen() {
  const store = useStore();
  const notifier = useAuthNotifier();
  const session = useAuthState();
  const extra = useRouteExtra<PhoneVerificationExtra>();
  const completion = useRouteCompletion();
  // Opened without a number (a reloaded page), the account's own number is the one to verify.
  const [number, setNumber] = useState(() =>
    initialVerificationNumber(extra?.phone ?? session.user?.phone ?? ''),
  );
  // A reload may draw the page before the account is read back: its number fills the field
  // when it arrives, unless the customer has typed one meanwhile.
  const typed = useRef(false);
  const accountPhone = session.user?.phone ?? '';
  useEffect(() => {
    // A number the opener passed (even an empty one) stands.
    if (typed.current || (extra?.phone ?? null) !== null || accountPhone === '') return;
    setNumber((shown) => (shown === '' ? initialVerificationNumber(accountPhone) : shown));
  }, [accountPhone, extra?.phone]);
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [countdown, setCountdown] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(true);
  const busy = useRef({ sending: false, verifying: false });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearInterval(timer.current);
    };
  }, []);

  const close = (result: boolean) => {
    if (completion.isAwaited && completion.complete(result)) return;
    if (router.canGoBack()) router.back();
    else goWithExtra('/account');
  };

  const startResendTimer = () => {
    setCountdown(RESEND_COUNTDOWN_SECONDS);
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      setCountdown((left) => {
        if (left <= 1) {
          clearInterval(timer.current);
          return 0;
        }
        return left - 1;
      });
    }, 1_000);
  };

  const sendOtp = async () => {
    if (busy.current.sending) return;
    if (!PhoneValidator.isValidIndianMobile(number)) {
      setErrorText(T.invalidNumber);
      return;
    }
    busy.current.sending = true;
    setSending(true);
    setErrorText(null);
    try {
      await notifier.sendPhoneOtp(verificationNumber(number));
      if (!mounted.current) return;
      setCodeSent(true);
      startResendTimer();
    } catch (error) {
      if (mounted.current) setErrorText(shownFailure(error));
    } finally {
      busy.current.sending = false;
      if (mounted.current) setSending(false);
    }
  };

  const verifyOtp = async () => {
    if (busy.current.verifying) return;
    const otp = code.trim();
    if (otp.length !== OTP_LENGTH) {
      setErrorText(T.incompleteCode);
      return;
    }
    busy.current.verifying = true;
    setVerifying(true);
    setErrorText(null);
    const phone = verificationNumber(number);
    try {
      const token = await notifier.verifyPhoneOtp(phone, otp);
      await notifier.confirmPhone(phone, token);
      if (!mounted.current) return;
      showSnackBar(T.verified, store);
      close(true);
    } catch (error) {
      busy.current.verifying = false;
      if (!mounted.current) return;
      setVerifying(false);
      setErrorText(shownFailure(error));
    }
  };

  const numberEditable = !codeSent && !sending;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="phone-verification-screen">
      <View style={styles.appBar}>
        <IconButton
          icon="arrow-left"
          onPress={() => close(false)}
          accessibilityLabel={T.back}
          iconColor={AddressColors.ink}
          testID="phone-verification-back"
        />
        <Text style={styles.title} accessibilityRole="header">
          {T.title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <View style={styles.shield}>
            <MaterialCommunityIcons name="shield-check" size={34} color={AddressColors.brand} />
          </View>
          <Text style={styles.heading}>{T.heading}</Text>
          <Text style={styles.subheading}>{T.subheading}</Text>
        </View>
        {errorText !== null ? (
          <View style={styles.errorBox} accessibilityRole="alert" testID="phone-verification-error">
            <MaterialCommunityIcons name="alert-circle" size={20} color={AddressColors.error} />
            <Text style={styles.errorText}>{errorText}</Text>
          </View>
        ) : null}
        <Text style={styles.label}>{T.numberLabel}</Text>
        <View style={[styles.numberField, !numberEditable && styles.fieldLocked]}>
          <Text style={styles.prefix}>{T.numberPrefix}</Text>
          <Text style={styles.separator}>|</Text>
          <TextInput
            value={number}
            onChangeText={(text) => {
              typed.current = true;
              setNumber(text);
            }}
            editable={numberEditable}
            keyboardType="phone-pad"
            maxLength={INPUT_LIMITS.auth.phone.maxLength}
            placeholder={T.numberHint}
            placeholderTextColor={AddressColors.grey}
            accessibilityLabel={T.numberLabel}
            style={styles.numberInput}
            testID="phone-verification-number"
          />
        </View>
        {!codeSent ? (
          <Button
            mode="contained"
            onPress={() => void sendOtp()}
            buttonColor={AddressColors.brand}
            contentStyle={styles.buttonContent}
            style={styles.button}
            accessibilityLabel={T.sendOtp}
            testID="phone-verification-send"
          >
            {sending ? <ActivityIndicator size={16} color={AddressColors.white} /> : T.sendOtp}
          </Button>
        ) : (
          <View style={styles.second}>
            <View style={styles.divider} />
            <Text style={styles.label}>{T.codeLabel}</Text>
            <TextInput
              value={code}
              onChangeText={setCode}
              keyboardType="number-pad"
              maxLength={OTP_LENGTH}
              placeholder={T.codeHint}
              placeholderTextColor={AddressColors.grey}
              accessibilityLabel={T.codeLabel}
              style={styles.codeInput}
              testID="phone-verification-code"
            />
            <Button
              mode="contained"
              onPress={() => void verifyOtp()}
              buttonColor={AddressColors.brand}
              contentStyle={styles.buttonContent}
              style={styles.button}
              accessibilityLabel={verifying ? T.verifying : T.verify}
              testID="phone-verification-verify"
            >
              {verifying ? (
                <View style={styles.busyRow}>
                  <ActivityIndicator size={16} color={AddressColors.white} />
                  <Text style={styles.busyText}>{T.verifying}</Text>
                </View>
              ) : (
                T.verify
              )}
            </Button>
            <ResendOtpLine countdown={countdown} onResend={() => void sendOtp()} />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Opens the page for `phone`; see the page's description for what the result means. */
PhoneVerificationScreen.open = openPhoneVerification;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AddressColors.pageBackground },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, height: 56 },
  title: { fontSize: 18, fontWeight: '700', color: AddressColors.ink },
  body: { padding: 20, gap: 12 },
  header: { alignItems: 'center', gap: 6, marginBottom: 12 },
  shield: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: AddressColors.homeBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 20, fontWeight: '700', color: AddressColors.ink },
  subheading: { fontSize: 13, color: AddressColors.grey, textAlign: 'center' },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AddressColors.errorBackground,
    borderColor: AddressColors.errorBorder,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  errorText: { flex: 1, color: AddressColors.error, fontSize: 13 },
  label: { fontSize: 13, fontWeight: '600', color: AddressColors.ink },
  numberField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 52,
    borderWidth: 1,
    borderColor: AddressColors.lightGrey,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: AddressColors.white,
  },
  fieldLocked: { backgroundColor: AddressColors.fieldFill },
  prefix: { fontSize: 15, color: AddressColors.ink },
  separator: { fontSize: 18, color: AddressColors.lightGrey },
  numberInput: { flex: 1, height: 50, fontSize: 16, color: AddressColors.ink },
  button: { borderRadius: 12, marginTop: 4 },
  buttonContent: { height: 48 },
  busyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  busyText: { color: AddressColors.white, fontWeight: '700' },
  second: { gap: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AddressColors.lightGrey },
  codeInput: {
    height: 52,
    borderWidth: 1,
    borderColor: AddressColors.lightGrey,
    borderRadius: 12,
    backgroundColor: AddressColors.white,
    textAlign: 'center',
    fontSize: 22,
    letterSpacing: 8,
    color: AddressColors.ink,
  },
});
