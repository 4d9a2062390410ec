/**
 * Shown in place of an artist screen's content while the studio waits for the administrators'
 * approval: what happens next, and sign-out. The "Log Out" confirmation is fixed English.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import type { PlainKey } from '@/core/localization/app_localizations_keys';
import { navigateTo } from '@/core/routes/app_navigation';
import { ArtistColors } from '@/core/theme/app_colors';
import { useAuthNotifier } from '@/entities/session/state/auth_provider';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

const STEPS: readonly (readonly [IconName, PlainKey, PlainKey])[] = [
  ['file-document-check-outline', 'docVerificationStep', 'docVerificationSub'],
  ['shield-account-outline', 'adminReviewStep', 'adminReviewSub'],
  ['bell-ring-outline', 'approvalNotifyStep', 'approvalNotifySub'],
];

export const LogoutTexts = {
  title: 'Logout',
  message: 'Are you sure you want to log out from this artist account?',
  cancel: 'Cancel',
  confirm: 'Logout',
  button: 'Log Out',
} as const;

export function ArtistPendingApprovalWidget() {
  const l10n = useAppLocalizations();
  const auth = useAuthNotifier();
  const [asking, setAsking] = useState(false);

  const logOut = async () => {
    setAsking(false);
    await auth.logout();
    // The sign-out itself takes this view away (the guard leaves the artist pages), so the
    // sign-in page the artist asked for is opened whether or not it is still shown.
    navigateTo('/artist/login', 'go');
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="artist-pending-approval">
      <View style={styles.badge}>
        <MaterialCommunityIcons name="timer-sand" size={48} color={ArtistColors.amberText} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {l10n.accountUnderReview}
      </Text>
      <Text style={styles.sub}>{l10n.accountUnderReviewSub1}</Text>
      <Text style={styles.subSmall}>{l10n.accountUnderReviewSub2}</Text>
      <View style={styles.pill}>
        <View style={styles.dot} />
        <Text style={styles.pillText}>{l10n.statusPendingApproval}</Text>
      </View>
      {STEPS.map(([icon, title, sub]) => (
        <View key={title} style={styles.step}>
          <View style={styles.stepIcon}>
            <MaterialCommunityIcons name={icon} size={22} color={ArtistColors.darkGreen} />
          </View>
          <View style={styles.stepText}>
            <Text style={styles.stepTitle}>{l10n[title]}</Text>
            <Text style={styles.stepSub}>{l10n[sub]}</Text>
          </View>
          <MaterialCommunityIcons
            name="check-circle-outline"
            size={20}
            color={ArtistColors.stepGrey}
            aria-hidden
          />
        </View>
      ))}
      <Text style={styles.help}>{l10n.needHelpContactSupport}</Text>
      <Button
        mode="outlined"
        icon="logout"
        textColor={ArtistColors.red}
        style={styles.logout}
        contentStyle={styles.logoutContent}
        onPress={() => setAsking(true)}
        testID="pending-approval-logout"
      >
        {LogoutTexts.button}
      </Button>
      <Portal>
        <Dialog visible={asking} onDismiss={() => setAsking(false)} style={styles.dialog}>
          <Dialog.Title style={styles.dialogTitle}>{LogoutTexts.title}</Dialog.Title>
          <Dialog.Content>
            <Text>{LogoutTexts.message}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setAsking(false)} textColor={ArtistColors.darkGreen}>
              {LogoutTexts.cancel}
            </Button>
            <Button
              mode="contained"
              buttonColor={ArtistColors.red}
              onPress={() => void logOut()}
              testID="pending-approval-logout-confirm"
            >
              {LogoutTexts.confirm}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: 24, gap: 12 },
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: ArtistColors.amberWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: '700', color: ArtistColors.darkGreen, textAlign: 'center' },
  sub: { fontSize: 14, color: ArtistColors.ink, textAlign: 'center' },
  subSmall: { fontSize: 12, color: ArtistColors.muted, textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: ArtistColors.amberPale,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ArtistColors.amber },
  pillText: { fontSize: 12, fontWeight: '700', color: ArtistColors.amberText },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    alignSelf: 'stretch',
    padding: 12,
    borderRadius: 12,
    backgroundColor: ArtistColors.white,
  },
  stepIcon: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: ArtistColors.washes.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1 },
  stepTitle: { fontWeight: '700', color: ArtistColors.darkGreen },
  stepSub: { fontSize: 12, color: ArtistColors.muted },
  help: { textDecorationLine: 'underline', color: ArtistColors.muted, marginTop: 4 },
  logout: { alignSelf: 'stretch', borderColor: ArtistColors.red, marginTop: 8 },
  logoutContent: { height: 46 },
  dialog: { borderRadius: 16 },
  dialogTitle: { fontWeight: '700' },
});
