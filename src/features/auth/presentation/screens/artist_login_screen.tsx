/**
 * Lead artists and team members sign in here, by e-mail and password or with Google. A new
 * artist session goes on to the onboarding or the dashboard; a customer account is signed out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ARTIST_HOME } from '@/core/routes/route_table';
import { artistSessionChange, checkArtistLogin } from '@/features/auth/domain/sign_in_form_rules';
import { useAuthNotifier, useAuthState } from '@/entities/session/state/auth_provider';
import { AuthPanelScreen } from '@/entities/session/ui/auth_panel_screen';
import { useAuthSnackBar } from '@/features/auth/presentation/widgets/auth_snack_bar';
import { EmailField } from '@/entities/session/ui/email_field';
import { FieldLabel } from '@/entities/session/ui/field_label';
import { LoginButton } from '@/entities/session/ui/login_button';
import { OrDivider } from '@/features/auth/presentation/widgets/or_divider';
import { PasswordField } from '@/entities/session/ui/password_field';
import { RegisterText } from '@/features/auth/presentation/widgets/register_text';
import { SocialLoginButton } from '@/features/auth/presentation/widgets/social_login_button';
import { useAuthSessionListener } from '@/features/auth/presentation/hooks/use_auth_session_listener';

import { goTo } from './auth_navigation';

export function ArtistLoginScreen() {
  const l10n = useAppLocalizations();
  const auth = useAuthState();
  const notifier = useAuthNotifier();
  const snack = useAuthSnackBar();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  useAuthSessionListener((next, previous) => {
    const { error, action } = artistSessionChange(previous, next);
    if (error) snack.show(error, 'error');
    switch (action) {
      case 'dashboard':
        goTo(ARTIST_HOME);
        break;
      case 'onboarding':
        goTo('/artist/onboarding');
        break;
      case 'notArtist':
        snack.show(l10n.customerAccountNotice, 'warning');
        void notifier.logout();
        break;
      case 'none':
        break;
    }
  });

  const signIn = () => {
    const problem = checkArtistLogin(email, password);
    if (problem) {
      snack.show(l10n[problem], 'warning');
      return;
    }
    void notifier.login(email.trim(), password.trim());
  };

  return (
    <AuthPanelScreen
      title={l10n.welcomeArtist}
      subtitle={l10n.logIn}
      topGap={{ short: 16, regular: 28 }}
      overlay={snack.element}
      testID="artist-login-screen"
    >
      <FieldLabel text={l10n.emailLabel} />
      <EmailField value={email} onChangeText={setEmail} />
      <View style={styles.gap12} />
      <FieldLabel text={l10n.passwordLabel} />
      <PasswordField value={password} onChangeText={setPassword} onSubmitEditing={signIn} />
      <View style={styles.gap12} />
      <LoginButton
        label={l10n.artistLogin}
        onPress={signIn}
        isLoading={auth.isLoading}
        testID="artist-login-button"
      />
      <View style={styles.gap16} />
      <OrDivider />
      <View style={styles.gap16} />
      <SocialLoginButton onGoogle={() => void notifier.signInWithGoogle()} />
      <View style={styles.gap20} />
      <RegisterText
        prompt={l10n.dontHaveArtistAccount}
        action={l10n.register}
        onPress={() => goTo('/artist/signup')}
      />
    </AuthPanelScreen>
  );
}

const styles = StyleSheet.create({
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
});
