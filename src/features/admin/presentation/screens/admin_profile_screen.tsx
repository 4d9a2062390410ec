/** The signed-in administrator's profile, with the settings, the privacy policy and the sign-out. */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigateTo } from '@/core/routes/app_navigation';
import { ConsoleColors } from '@/core/theme/app_colors';
import { MORE_TAB } from '@/features/admin/domain/console_navigation';
import { useAdminAuthState } from '@/entities/console/state/admin_auth_provider';
import { LogoutDialog } from '@/features/admin/presentation/widgets/access/logout_dialog';
import { AdminScaffold } from '@/features/admin/presentation/widgets/frame/admin_scaffold';
import {
  AdminProfileCard,
  openPrivacyPolicy,
  ProfileMenuTile,
} from '@/features/admin/presentation/widgets/panels/profile_widgets';

export function AdminProfileScreen() {
  const { admin } = useAdminAuthState();
  const [logoutOpen, setLogoutOpen] = useState(false);
  return (
    <AdminScaffold title="Admin Profile" route="/admin-profile" tabIndex={MORE_TAB}>
      <ScrollView contentContainerStyle={styles.content}>
        {admin ? <AdminProfileCard admin={admin} /> : null}
        <ProfileMenuTile
          icon="cog-outline"
          title="Settings Configuration"
          onTap={() => navigateTo('/admin-settings', 'go')}
        />
        <ProfileMenuTile
          icon="shield-lock-outline"
          title="Privacy Policy"
          onTap={openPrivacyPolicy}
        />
        <ProfileMenuTile
          icon="logout"
          title="Log Out"
          color={ConsoleColors.red}
          onTap={() => setLogoutOpen(true)}
          testID="profile-logout"
        />
      </ScrollView>
      <LogoutDialog visible={logoutOpen} onDismiss={() => setLogoutOpen(false)} />
    </AdminScaffold>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 32 },
});
