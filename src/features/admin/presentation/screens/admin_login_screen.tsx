/** The console's sign-in: the built-in e-mail and password, checked on the device. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '@/core/routes/app_navigation';
import { consoleLanding, NEXT_PARAM } from '@/core/routes/console_return';
import { paramText } from '@/core/routes/route_args';
import { EntryColors } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  useAdminAuthNotifier,
  useAdminAuthState,
} from '@/entities/console/state/admin_auth_provider';
import { AuthPanelScreen } from '@/entities/session/ui/auth_panel_screen';
import { EmailField } from '@/entities/session/ui/email_field';
import { FieldLabel } from '@/entities/session/ui/field_label';
import { LoginButton } from '@/entities/session/ui/login_button';
import { PasswordField } from '@/entities/session/ui/password_field';

export const MISSING_CREDENTIALS = 'Email and password are required.';

export function AdminLoginScreen() {
  const session = useAdminAuthState();
  const notifier = useAdminAuthNotifier();
  const insets = useSafeAreaInsets();
  // The console page a reload or a link asked for, else the dashboard.
  const landing = consoleLanding(paramText(useLocalSearchParams(), NEXT_PARAM));
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const [error, setError] = useState('');
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const handleLogin = async () => {
    setError('');
    const trimmedEmail = email.trim();
    const trimmedPassword = password.trim();
    if (trimmedEmail === '' || trimmedPassword === '') {
      setError(MISSING_CREDENTIALS);
      return;
    }
    const ok = await notifier.login(trimmedEmail, trimmedPassword);
    if (!shown.current) return;
    if (ok) navigateTo(landing, 'go');
    else setError(notifier.state.error ?? 'Login failed');
  };

  const back = (
    <Pressable
      onPress={() => navigateTo('/account', 'go')}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={[styles.back, { top: insets.top + 4 }]}
      testID="admin-login-back"
    >
      <MaterialCommunityIcons name="arrow-left" size={24} color={EntryColors.forestGreen} />
    </Pressable>
  );

  return (
    <AuthPanelScreen
      title="Admin Panel"
      subtitle="Enter credentials to manage ZarVela platform"
      topGap={{ short: 40, regular: 56 }}
      overlay={back}
      testID="admin-login-screen"
    >
      <FieldLabel text="ADMIN EMAIL" />
      <EmailField value={email} onChangeText={setEmail} />
      <View style={styles.gap12} />
      <FieldLabel text="PASSWORD" />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => void handleLogin()}
      />
      <View style={styles.row}>
        <Pressable
          style={styles.remember}
          onPress={() => setRememberMe((r) => !r)}
          accessibilityRole="checkbox"
          aria-checked={rememberMe}
          accessibilityState={{ checked: rememberMe }}
          accessibilityLabel="Remember Me"
        >
          <MaterialCommunityIcons
            name={rememberMe ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={22}
            color={rememberMe ? EntryColors.gold : EntryColors.white}
          />
          <Text style={styles.rememberText}>Remember Me</Text>
        </Pressable>
        <Pressable
          onPress={() => showSnackBar('Contact main system administrator to reset password.')}
          accessibilityRole="button"
        >
          <Text style={styles.forgot}>Forgot Password?</Text>
        </Pressable>
      </View>
      {error !== '' ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <View style={styles.gap12} />
      {session.isLoading ? (
        <ActivityIndicator color={EntryColors.gold} testID="admin-login-progress" />
      ) : (
        <LoginButton
          label="Admin Log In"
          onPress={() => void handleLogin()}
          testID="admin-login-button"
        />
      )}
    </AuthPanelScreen>
  );
}

const styles = StyleSheet.create({
  gap12: { height: 12 },
  back: {
    position: 'absolute',
    left: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  remember: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  rememberText: { color: EntryColors.white, fontSize: 13 },
  forgot: { color: EntryColors.gold, fontSize: 13, fontWeight: '600' },
  error: { color: EntryColors.salmon, textAlign: 'center', marginTop: 10, fontSize: 13 },
});
