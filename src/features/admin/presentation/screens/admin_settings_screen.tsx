/** The console's settings: three switches that start over on every visit, and two information rows. */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { showSnackBar } from '@/core/widgets/app_snackbar';
import { MORE_TAB } from '@/features/admin/domain/console_navigation';
import { AdminScaffold } from '@/features/admin/presentation/widgets/frame/admin_scaffold';
import {
  openPrivacyPolicy,
  SectionTitle,
  StandardTile,
  SwitchTile,
} from '@/features/admin/presentation/widgets/panels/profile_widgets';

/**
 * The tiles are controlled: each switch draws the value it is handed, and its setter runs as
 * onChange, so a flip shows only because the state change renders the screen again. The
 * information rows hold no state. Privacy Policy passes its tap to openPrivacyPolicy, while About
 * shows a fixed text whose version number is written by hand here and does not follow the app's
 * build.
 */
export function AdminSettingsScreen() {
  // This demo stores and sends none of them.
  const [push, setPush] = useState(true);
  // The one switch that begins off; the argument of useState counts on the first render alone, so
  // later renders keep what was chosen.
  const [autoAssign, setAutoAssign] = useState(false);
  const [twoFactor, setTwoFactor] = useState(true);
  return (
    <AdminScaffold title="Settings" route="/admin-settings" tabIndex={MORE_TAB}>
      <ScrollView contentContainerStyle={styles.content}>
        <SectionTitle title="System Settings" />
        <SwitchTile
          title="Push Notifications"
          subtitle="Receive updates for bookings & artists"
          value={push}
          onChange={setPush}
        />
        <SwitchTile
          title="Auto Assign"
          subtitle="Automatically assign best-fit artists to requests"
          value={autoAssign}
          onChange={setAutoAssign}
        />
        <SectionTitle title="Security & Policy" />
        <SwitchTile
          title="Two-Factor Authentication"
          subtitle="Require additional PIN verification upon login"
          value={twoFactor}
          onChange={setTwoFactor}
        />
        <StandardTile
          icon="shield-lock-outline"
          title="Privacy Policy"
          subtitle="Read platform guidelines & data protection values"
          onTap={openPrivacyPolicy}
        />
        <StandardTile
          icon="information-outline"
          title="About ZarVela Admin"
          subtitle="App version, licensing information, and credits"
          onTap={() => showSnackBar('ZarVela Admin Panel v1.0.0')}
        />
      </ScrollView>
    </AdminScaffold>
  );
}

/**
 * Built once at module load. paddingBottom is more specific than padding, so the bottom edge gets
 * 32 while the other three edges keep 16.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 10, paddingBottom: 32 },
});
