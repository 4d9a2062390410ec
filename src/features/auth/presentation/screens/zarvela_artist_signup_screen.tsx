/**
 * A new lead artist registers here: name, e-mail, a mobile number confirmed by a code sent by
 * SMS, and a password. A successful registration signs the artist in and opens the onboarding.
 */
import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { failureMessage } from '@/core/network/app_error';
import { refusalTexts } from '@/core/network/input_refusal';
import { useFieldRefusals } from '@/core/network/use_field_refusals';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthConfig } from '@/core/config/app_config';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import {
  checkArtistSignup,
  filterArtistName,
  filterCodeInput,
  filterPhoneInput,
  isSixDigitCode,
  isValidArtistPhone,
  newlySignedIn,
} from '@/features/auth/domain/sign_in_form_rules';
import { useAuthNotifier, useAuthState } from '@/entities/session/state/auth_provider';
import {
  ArtistSignupHeader,
  font,
  OutlineAction,
  PanelField,
  PanelLabel,
  SolidAction,
} from '@/features/auth/presentation/widgets/artist_signup_parts';
import { AuthColors, whiteAlpha } from '@/entities/session/ui/auth_colors';
import { useAuthSnackBar } from '@/features/auth/presentation/widgets/auth_snack_bar';
import { ClippedPanel } from '@/entities/session/ui/clipped_panel';
import { InlineLink } from '@/features/auth/presentation/widgets/inline_link';
import { topConvexClipper } from '@/features/auth/presentation/widgets/top_convex_clipper';
import { useAuthSessionListener } from '@/features/auth/presentation/hooks/use_auth_session_listener';
import { useMounted } from '@/core/hooks/use_mounted';
import { VerifiedPhoneBadge } from '@/features/auth/presentation/widgets/verified_phone_badge';

import { goTo } from './auth_navigation';

/**
 * Texts of the phone confirmation, shown in the snack bar. Failures of the requests themselves go
 * to the banner instead.
 */
export const ArtistSignupTexts = {
  invalidPhone: 'Please enter a valid 10-digit Indian mobile number starting with 6-9.',
  codeSent: 'OTP sent. Check your SMS.',
  invalidCode: 'Please enter a valid 6-digit numeric OTP.',
  verified: 'Mobile number verified successfully! ✓',
} as const;

/**
 * Everything is on one form. sendOtp reveals the code field, verifyOtp stores the token and locks
 * the number, and submit registers with that token. The session listener opens the onboarding, so
 * submit itself has nothing to do on success.
 */
export function ZarVelaArtistSignupScreen() {
  const l10n = useAppLocalizations();
  const auth = useAuthState();
  const notifier = useAuthNotifier();
  const snack = useAuthSnackBar(3000);
  const mounted = useMounted();
  const insets = useSafeAreaInsets();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [phoneVerified, setPhoneVerified] = useState(false);
  // Set together with phoneVerified and cleared together with it; submit gives both to
  // checkArtistSignup, and the token goes on to registerArtist.
  const [token, setToken] = useState<string | null>(null);
  // Text of the banner. The session listener fills it for session errors, and the two code
  // handlers fill it for their own failures.
  const [error, setError] = useState<string | null>(null);
  // The name is sent as the artist's name and as the studio's until onboarding names it.
  const refusals = useFieldRefusals(
    {
      name: { key: 'name', label: l10n.fullNameFieldLabel },
      businessName: { key: 'name', label: l10n.fullNameFieldLabel },
      email: { key: 'email', label: l10n.emailLabel },
      password: { key: 'password', label: l10n.passwordLabel },
    },
    refusalTexts(l10n),
  );
  const refused = refusals.refused;

  // A state without an error leaves the banner as it is; clearing it is left to the handlers when
  // a new attempt starts. The listener gets the next state first, while newlySignedIn takes the
  // previous one first.
  useAuthSessionListener((next, previous) => {
    if (next.error) setError(next.error);
    if (newlySignedIn(previous, next)) goTo('/artist/onboarding');
  });

  // The filtered text is what gets stored, so the field shows the filter's result. Before a code
  // has been sent there is nothing to withdraw, and the reset is skipped.
  const onPhoneChanged = (text: string) => {
    setPhone(filterPhoneInput(text));
    // A new number needs a new code.
    if (codeSent) {
      // The sent code, the verification and the token all belong to the old number. If the token
      // were kept, it would be submitted beside a number it was not issued for.
      setCodeSent(false);
      setPhoneVerified(false);
      setToken(null);
      setCode('');
    }
  };

  // Used for the first code and for a resend; the button label depends on codeSent.
  const sendOtp = async () => {
    if (!isValidArtistPhone(phone)) {
      snack.show(ArtistSignupTexts.invalidPhone, 'warning');
      return;
    }
    // Pressing again while a request runs has no effect.
    if (sending) return;
    setSending(true);
    setError(null);
    // Hides the code field while a new code is requested. It comes back when the send succeeds and
    // stays hidden when it fails.
    setCodeSent(false);
    try {
      await notifier.sendPhoneOtp(phone.trim());
      // After leaving the screen, the outcome of the request is dropped here and in the catch
      // block.
      if (!mounted.current) return;
      setCodeSent(true);
      setSending(false);
      snack.show(ArtistSignupTexts.codeSent, 'success', { color: AuthColors.sentGreen });
    } catch (e) {
      if (!mounted.current) return;
      setSending(false);
      setCodeSent(false);
      setError(failureMessage(e));
    }
  };

  // Checks the form of the code on the device first, so an incomplete one costs no request.
  const verifyOtp = async () => {
    const otp = code.trim();
    if (!isSixDigitCode(otp)) {
      snack.show(ArtistSignupTexts.invalidCode, 'warning');
      return;
    }
    if (verifying) return;
    setVerifying(true);
    setError(null);
    try {
      // Resolves to the token that proves the number; a refused code arrives as an exception and
      // ends in the catch block.
      const verificationToken = await notifier.verifyPhoneOtp(phone.trim(), otp);
      if (!mounted.current) return;
      setToken(verificationToken);
      // Replaces the send and verify controls with the badge and disables the phone field, so the
      // confirmed number can no longer be edited.
      setPhoneVerified(true);
      setVerifying(false);
      snack.show(ArtistSignupTexts.verified, 'success', { color: AuthColors.deepGreen });
    } catch (e) {
      // Code and codeSent are kept after a failure, so the user can correct the digits and try
      // again without requesting another code.
      if (!mounted.current) return;
      setVerifying(false);
      setError(failureMessage(e));
    }
  };

  // Local checks come first, then one registration request. A problem found here goes to the snack
  // bar and leaves the banner and the field refusals untouched.
  const submit = () => {
    // isLoading belongs to the shared session state, so a second press is ignored while that state
    // is busy.
    if (auth.isLoading) return;
    // Gives back the text of a problem, or nothing when the form may be sent. The raw values are
    // passed in; trimming for the request happens further down.
    const problem = checkArtistSignup({
      name,
      email,
      phone,
      password,
      phoneVerified,
      verificationToken: token,
    });
    if (problem) {
      snack.show(problem, 'warning');
      return;
    }
    // Messages of the previous attempt are removed before the new one, so what shows later comes
    // from this request.
    setError(null);
    refusals.reset();
    const fullName = name.trim();
    void notifier
      .registerArtist(fullName, fullName, email.trim(), password.trim(), phone.trim(), token)
      .then((failure) => {
        // Undefined means success, and the listener has taken over.
        if (failure === undefined || !mounted.current) return;
        // A refused field is said under it instead of in the banner.
        if (refusals.take(failure, failureMessage) === null) setError(null);
      });
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top + 12 }]}>
      <StatusBar style="dark" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ArtistSignupHeader
          title={l10n.artDeservesSpotlight}
          subtitle={l10n.turnPassionIntoBookings}
        />
        <ClippedPanel clipper={topConvexClipper} color={AuthColors.deepGreen} style={styles.panel}>
          <ScrollView
            contentContainerStyle={[styles.form, { paddingBottom: 32 + insets.bottom }]}
            keyboardShouldPersistTaps="handled"
            testID="artist-signup-screen"
          >
            {error ? (
              <View style={styles.banner} testID="signup-error-banner">
                <Text style={styles.bannerText}>{error}</Text>
              </View>
            ) : null}

            <PanelLabel text={l10n.fullNameFieldLabel} />
            <PanelField
              value={name}
              onChangeText={(t) => {
                // The name is filtered on each change. Clearing "name" also covers a refusal of
                // businessName, since both are mapped to that key.
                setName(filterArtistName(t));
                refusals.clear('name');
              }}
              hint={l10n.fullNameFieldHint}
              icon="account-outline"
              maxLength={INPUT_LIMITS.auth.name.maxLength}
              refusal={refused.name}
              testID="artist-name-field"
            />
            <View style={styles.gap} />

            <PanelLabel text={l10n.emailLabel} />
            <PanelField
              value={email}
              onChangeText={(t) => {
                // Kept exactly as typed, blanks included, because submit trims it.
                setEmail(t);
                refusals.clear('email');
              }}
              hint={l10n.emailFieldHint}
              icon="email-outline"
              keyboardType="email-address"
              maxLength={INPUT_LIMITS.auth.email.maxLength}
              refusal={refused.email}
              testID="artist-email-field"
            />
            <View style={styles.gap} />

            <PanelLabel text={l10n.mobilePhoneLabel} />
            <PanelField
              value={phone}
              onChangeText={onPhoneChanged}
              hint={AuthConfig.samplePhoneHint}
              icon="phone-outline"
              keyboardType="phone-pad"
              maxLength={10}
              disabled={phoneVerified}
              testID="artist-phone-field"
            />
            <View style={styles.smallGap} />
            {phoneVerified ? (
              <VerifiedPhoneBadge label={l10n.phoneVerifiedBadge} />
            ) : (
              <>
                <OutlineAction
                  label={codeSent ? l10n.resendOtp : l10n.sendOtp}
                  onPress={() => void sendOtp()}
                  active={isValidArtistPhone(phone)}
                  busy={sending}
                  testID="artist-send-otp"
                />
                {codeSent ? (
                  <>
                    <View style={styles.smallGap} />
                    <PanelField
                      value={code}
                      onChangeText={(t) => setCode(filterCodeInput(t))}
                      hint="123456"
                      icon="email-outline"
                      keyboardType="number-pad"
                      maxLength={6}
                      testID="artist-code-field"
                    />
                    <View style={styles.smallGap} />
                    <SolidAction
                      label={l10n.verifyOtp}
                      onPress={() => void verifyOtp()}
                      busy={verifying}
                      background={AuthColors.green}
                      testID="artist-verify-otp"
                    />
                  </>
                ) : null}
              </>
            )}
            <View style={styles.gap} />

            <PanelLabel text={l10n.passwordLabel} />
            <PanelField
              value={password}
              onChangeText={(t) => {
                // Also stored untrimmed, so the field shows what was typed, although blanks at
                // either end do not reach the request.
                setPassword(t);
                refusals.clear('password');
              }}
              hint="••••••••"
              icon="lock-outline"
              secure={!passwordVisible}
              maxLength={INPUT_LIMITS.auth.password.maxLength}
              refusal={refused.password}
              testID="artist-password-field"
              right={
                <TextInput.Icon
                  icon={passwordVisible ? 'eye-off' : 'eye'}
                  size={18}
                  color={whiteAlpha(0.54)}
                  onPress={() => setPasswordVisible((v) => !v)}
                  accessibilityLabel={passwordVisible ? 'Hide password' : 'Show password'}
                />
              }
            />
            <View style={styles.largeGap} />

            <SolidAction
              label={l10n.registerAsArtist}
              onPress={submit}
              busy={auth.isLoading}
              background={AuthColors.nearBlack}
              testID="register-artist-button"
            />
            <View style={styles.divider}>
              <View style={styles.line} />
              <Text style={styles.or}>OR</Text>
              <View style={styles.line} />
            </View>
            <Text style={styles.signIn}>
              {l10n.dontHaveArtistAccount}
              <InlineLink
                label={l10n.logIn}
                onPress={() => goTo('/artist/login')}
                color={AuthColors.lightGreen}
                style={styles.signInLink}
              />
            </Text>
          </ScrollView>
        </ClippedPanel>
      </KeyboardAvoidingView>
      {snack.element}
    </View>
  );
}

/**
 * Fixed measures only; the safe-area insets are added where the styles are used. With a bottom
 * inset of 34 the form ends with 32 + 34 = 66 of padding. The font spreads come first in their
 * styles, so a property written after them wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AuthColors.artistPage },
  fill: { flex: 1 },
  panel: { flex: 1, marginTop: 12 },
  form: { paddingHorizontal: 26, paddingTop: 58 },
  banner: {
    backgroundColor: AuthColors.errorRed,
    borderColor: AuthColors.errorBorder,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 14,
  },
  bannerText: {
    ...font('Lato', 700),
    color: AuthColors.white,
    fontSize: 11.5,
    textAlign: 'center',
  },
  gap: { height: 14 },
  smallGap: { height: 10 },
  largeGap: { height: 22 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 18 },
  line: { flex: 1, height: 1, backgroundColor: AuthColors.divider },
  or: {
    ...font('Lato', 700),
    marginHorizontal: 14,
    color: whiteAlpha(0.6),
    fontSize: 12,
    letterSpacing: 1,
  },
  signInLink: { ...font('Lato', 700), textDecorationLine: 'none' },
  signIn: { ...font('Lato', 400), color: AuthColors.muted, fontSize: 13.5, textAlign: 'center' },
});
