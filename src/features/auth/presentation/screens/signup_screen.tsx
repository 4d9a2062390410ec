/**
 * The customer sign-up: name, mobile number and an optional referral code, then the six-digit
 * code sent to the number. A verified code registers the customer at once; if that registration
 * fails, the details step offers it again without a new code.
 */
import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { failureMessage } from '@/core/network/app_error';
import { useFieldRefusals } from '@/core/network/use_field_refusals';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInputInstance } from 'react-native';
import { Text } from 'react-native-paper';

import { useWindowSize } from '@/core/hooks/use_window_size';
import { AuthConfig } from '@/core/config/app_config';
import {
  cleanPhone,
  customerSessionChange,
  hasTenDigits,
  rawPhoneDigits,
  showsPhoneHint,
} from '@/features/auth/domain/sign_in_form_rules';
import { useAuthNotifier, useAuthState } from '@/entities/session/state/auth_provider';
import { AuthColors, whiteAlpha } from '@/entities/session/ui/auth_colors';
import { AuthPanelScreen } from '@/entities/session/ui/auth_panel_screen';
import { useAuthSnackBar } from '@/features/auth/presentation/widgets/auth_snack_bar';
import { AuthTextField } from '@/entities/session/ui/auth_textfield';
import { FieldLabel } from '@/entities/session/ui/field_label';
import { InlineLink } from '@/features/auth/presentation/widgets/inline_link';
import { OtpSentBox } from '@/features/auth/presentation/widgets/otp_sent_box';
import { PanelButton } from '@/features/auth/presentation/widgets/panel_button';
import { RegisterText } from '@/features/auth/presentation/widgets/register_text';
import { SixDigitOtpField } from '@/features/auth/presentation/widgets/six_digit_otp_field';
import { useAuthSessionListener } from '@/features/auth/presentation/hooks/use_auth_session_listener';
import { useMounted } from '@/core/hooks/use_mounted';
import { useResendCountdown } from '@/features/auth/presentation/hooks/use_resend_countdown';
import { VerifiedPhoneBadge } from '@/features/auth/presentation/widgets/verified_phone_badge';
import { PhoneValidator } from '@/core/utils/phone_validator';
import { EntryColors } from '@/core/theme/app_colors';

import { goTo } from './auth_navigation';
import { LoginTexts } from './login_screen';

/**
 * The two field names become the labels passed to useFieldRefusals. The invalidPhone text serves
 * twice, as the hint under the phone field and as the warning when sendOtp turns a number down.
 */
export const SignupTexts = {
  /** The fields as a refusal names them. */
  nameField: 'Name',
  referralField: 'Referral code',
  invalidPhone: 'Please enter a valid 10-digit mobile number',
  codeSent: 'OTP sent to your mobile number!',
  enterCode: 'Enter the 6-digit OTP',
  enterName: 'Please enter your name',
  verifyFirst: 'Verify your mobile number before registering',
} as const;

/**
 * Digits and token live in one object, so they are set and dropped together and a token cannot
 * outlast the number it belongs to.
 */
interface Verification {
  /** The ten digits the code was verified for. */
  digits: string;
  /**
   * What verifyPhoneOtp returned for the code; register hands it to registerCustomer together with
   * the phone number.
   */
  token: string;
}

/**
 * One component draws both steps. sendOtp leads to the code step, verifyOtp stores the token and
 * calls register, and the session listener does the navigation once the customer is signed in. The
 * typed details stay in this component's state, so moving between the steps loses none of them.
 */
export function SignupScreen() {
  const auth = useAuthState();
  const notifier = useAuthNotifier();
  const snack = useAuthSnackBar();
  const mounted = useMounted();
  const countdown = useResendCountdown();
  const { height } = useWindowSize();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [referral, setReferral] = useState('');
  const [sending, setSending] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [verification, setVerification] = useState<Verification | null>(null);
  // The refs move the focus from name to phone to referral on submit, and let register send the
  // user back to an empty name.
  const phoneInput = useRef<TextInputInstance>(null);
  const nameInput = useRef<TextInputInstance>(null);
  const referralInput = useRef<TextInputInstance>(null);

  const isPhoneVerified = verification !== null;
  // codeSent stays true after verification, so both values are needed. Not sent and no
  // verification gives the details with Send OTP; sent without verification gives the code step; a
  // stored verification gives the details again, now with Create Account.
  const codeStep = codeSent && !isPhoneVerified;

  // The outer names are those a refusal uses, and key is the name this screen reads and clears. A
  // refused referralCode therefore appears as refusals.refused.referral.
  const refusals = useFieldRefusals({
    name: { key: 'name', label: SignupTexts.nameField },
    referralCode: { key: 'referral', label: SignupTexts.referralField },
  });
  /** While the account is being made, its failure is told by `register`, beside a field if it can. */
  const registering = useRef(false);

  // The listener receives the next state first, while customerSessionChange takes the previous one
  // first; swapping them would reverse the comparison.
  useAuthSessionListener((next, previous) => {
    const { error, action } = customerSessionChange(previous, next);
    // A ref is read here because its value changes at once, without a render. Without this check a
    // failed registration would be told twice, here and by register.
    if (error && !registering.current) snack.show(error, 'error');
    if (action === 'customerSignedIn') goTo('/customer-home');
    else if (action === 'notCustomer') {
      // An account of another kind has signed in, so the user is told and that session is ended
      // instead of being taken to the customer home.
      snack.show(LoginTexts.notCustomer, 'warning');
      void notifier.logout();
    }
  });

  // Returns to the details step with a fresh start for the code. Name, phone and referral are
  // kept, so the user can correct the number alone.
  const dropVerification = () => {
    setCodeSent(false);
    setVerification(null);
    setCode('');
    countdown.stop();
  };

  // The text is stored as typed and cleaned where it is used. The comparison is on digits, so an
  // edit that leaves the digits equal keeps the verification.
  const onPhoneChanged = (text: string) => {
    setPhone(text);
    // A verification holds for the number it was made for only.
    if (verification && rawPhoneDigits(text) !== verification.digits) dropVerification();
  };

  // Serves both the first request and the resend link. The button is enabled by ten digits alone,
  // so a ten-digit number that is no valid mobile number still gets here and is answered with the
  // warning.
  const sendOtp = async () => {
    const clean = cleanPhone(phone);
    if (!hasTenDigits(phone) || !PhoneValidator.isValidIndianMobile(clean)) {
      snack.show(SignupTexts.invalidPhone, 'warning');
      return;
    }
    // Stops a second request while one is under way, whichever of the two controls was pressed.
    if (sending) return;
    setSending(true);
    try {
      await notifier.sendPhoneOtp(clean, 'signup');
      // The user may have left during the request; the state and the snack bar are then left
      // alone.
      if (!mounted.current) return;
      setCodeSent(true);
      setSending(false);
      // Digits typed for an earlier code are cleared, and the countdown hides the resend link
      // until it reaches zero.
      setCode('');
      countdown.start();
      snack.show(SignupTexts.codeSent, 'success');
    } catch (error) {
      // codeSent is not touched on failure: a failed first request stays on the details step, and
      // a failed resend stays on the code step.
      if (!mounted.current) return;
      setSending(false);
      snack.show(failureMessage(error), 'error');
    }
  };

  // Takes the verification as an argument because verifyOtp calls it in the same run that stores
  // it, when the state variable in this closure still holds the old value. The Create Account
  // button passes the stored one.
  const register = async (held: Verification | null) => {
    const trimmedName = name.trim();
    if (!trimmedName) {
      snack.show(SignupTexts.enterName, 'warning');
      // When called from verifyOtp, the code step is still mounted and the name field is not.
      // Waiting a frame lets the details step appear first, so that the ref has an input to focus.
      requestAnimationFrame(() => nameInput.current?.focus());
      return;
    }
    if (!held) {
      snack.show(SignupTexts.verifyFirst, 'warning');
      return;
    }
    // Refusals of the previous attempt go first, so a message still shown afterwards belongs to
    // this one.
    refusals.reset();
    registering.current = true;
    // Resolves to undefined on success and to the failure otherwise. A referral of blanks trims to
    // an empty string and is sent as null.
    const failure = await notifier
      .registerCustomer(trimmedName, cleanPhone(phone), held.token, referral.trim() || null)
      .finally(() => {
        // Runs on success and failure alike; if the flag stayed set, the listener would keep
        // silent about later session errors.
        registering.current = false;
      });
    if (failure === undefined || !mounted.current) return;
    // A null message means the failure was placed beside its field, so no snack bar is needed.
    const message = refusals.take(failure, failureMessage);
    if (message !== null) snack.show(message, 'error');
  };

  // The code comes as an argument because the field can report completion before the state from
  // setCode has been rendered. Typing "12345 " trims to five characters and is refused.
  const verifyOtp = async (typed: string) => {
    const otp = typed.trim();
    if (otp.length !== 6) {
      snack.show(SignupTexts.enterCode, 'warning');
      return;
    }
    if (verifying) return;
    Keyboard.dismiss();
    setVerifying(true);
    // Read before the request, so the verification records the number the code was checked for.
    const digits = rawPhoneDigits(phone);
    try {
      const token = await notifier.verifyPhoneOtp(cleanPhone(phone), otp, 'signup');
      if (!mounted.current) return;
      const held = { digits, token };
      setVerification(held);
      // Cleared before registration starts; from here on the Create Account button shows progress
      // through auth.isLoading.
      setVerifying(false);
      countdown.stop();
      await register(held);
    } catch (error) {
      // This also catches an error thrown by register. The verification is already stored by then,
      // so the details step offers the registration again.
      if (!mounted.current) return;
      setVerifying(false);
      snack.show(failureMessage(error), 'error');
    }
  };

  // Low windows get tighter spacing: a height of 740 gives gaps of 10, and 750 already gives 14.
  const groupGap = { height: height < 750 ? 10 : 14 };
  const codeReady = code.trim().length === 6 && !verifying;

  return (
    <AuthPanelScreen
      title={codeStep ? 'Verify your number.' : 'Join the Mehndi fam.'}
      subtitle={
        codeStep ? 'Enter the OTP sent to your mobile.' : "Let's create something beautiful."
      }
      topGap={{ short: 12, regular: 24 }}
      overlay={snack.element}
      testID="signup-screen"
    >
      {codeStep ? (
        <>
          <OtpSentBox phone={cleanPhone(phone)} onChange={dropVerification} />
          <View style={styles.gap16} />
          <FieldLabel text="ENTER 6-DIGIT OTP" />
          <SixDigitOtpField
            value={code}
            onChanged={setCode}
            onCompleted={(c) => {
              // Checks the text just completed, not the code state, and starts no second check
              // while one is running.
              if (c.trim().length === 6 && !verifying) void verifyOtp(c);
            }}
          />
          <View style={styles.resendRow}>
            {countdown.seconds > 0 ? (
              <Text style={styles.resendText}>{`Resend in ${countdown.seconds}s`}</Text>
            ) : (
              <Text style={styles.resendText}>
                <InlineLink label="Resend OTP" onPress={() => void sendOtp()} disabled={sending} />
              </Text>
            )}
            <Text style={styles.resendText}>
              <InlineLink label="← Back" onPress={dropVerification} color={AuthColors.white} />
            </Text>
          </View>
          <PanelButton
            label="Verify & Sign Up"
            onPress={() => void verifyOtp(code)}
            enabled={codeReady}
            busy={verifying}
            background={AuthColors.green}
            foreground={AuthColors.white}
            testID="verify-signup-button"
          />
        </>
      ) : (
        <>
          <FieldLabel text="NAME" />
          <AuthTextField
            inputRef={nameInput}
            value={name}
            onChangeText={(text) => {
              // The refusal spoke of the old text, so any edit removes it.
              setName(text);
              refusals.clear('name');
            }}
            hintText="Your name"
            icon="account"
            maxLength={INPUT_LIMITS.auth.name.maxLength}
            testID="name-field"
            onSubmitEditing={() => phoneInput.current?.focus()}
          />
          {refusals.refused.name ? (
            <Text style={styles.fieldError} accessibilityRole="alert" testID="name-field-refused">
              {refusals.refused.name}
            </Text>
          ) : null}
          <View style={groupGap} />
          <FieldLabel text="PHONE NUMBER" />
          <AuthTextField
            inputRef={phoneInput}
            value={phone}
            onChangeText={onPhoneChanged}
            hintText={AuthConfig.samplePhoneHint}
            icon="phone"
            keyboardType="phone-pad"
            maxLength={10}
            testID="phone-field"
            onSubmitEditing={() => referralInput.current?.focus()}
          />
          {showsPhoneHint(phone) ? (
            <Text style={styles.fieldError}>{SignupTexts.invalidPhone}</Text>
          ) : null}
          <View style={groupGap} />
          <FieldLabel text="REFERRAL CODE (OPTIONAL)" />
          <AuthTextField
            inputRef={referralInput}
            value={referral}
            onChangeText={(text) => {
              setReferral(text);
              refusals.clear('referral');
            }}
            hintText="ZAR-PRIYA123"
            icon="wallet-giftcard"
            maxLength={INPUT_LIMITS.auth.referralCode.maxLength}
            testID="referral-field"
          />
          {refusals.refused.referral ? (
            <Text style={styles.fieldError} accessibilityRole="alert" testID="referral-field-refused">
              {refusals.refused.referral}
            </Text>
          ) : null}
          <View style={groupGap} />
          {isPhoneVerified ? (
            <>
              <VerifiedPhoneBadge label="Mobile number verified" />
              <View style={groupGap} />
              <PanelButton
                label="Create Account"
                onPress={() => void register(verification)}
                enabled={!auth.isLoading}
                busy={auth.isLoading}
                background={AuthColors.gold}
                foreground={AuthColors.darkGreen}
                testID="create-account-button"
              />
            </>
          ) : (
            <PanelButton
              label="Send OTP"
              onPress={() => void sendOtp()}
              enabled={hasTenDigits(phone)}
              busy={sending}
              background={AuthColors.gold}
              foreground={AuthColors.darkGreen}
              testID="send-otp-button"
            />
          )}
        </>
      )}
      <View style={styles.gap16} />
      <RegisterText
        prompt="Already have an account? "
        action="Log In"
        onPress={() => goTo('/login')}
      />
    </AuthPanelScreen>
  );
}

/**
 * fieldError is shared by the refusals and the phone hint, so both look alike under a field.
 */
const styles = StyleSheet.create({
  gap16: { height: 16 },
  fieldError: { color: EntryColors.salmon, fontSize: 12, fontWeight: '500', marginTop: 6 },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 14,
    marginBottom: 16,
  },
  resendText: { color: whiteAlpha(0.7), fontSize: 13 },
});
