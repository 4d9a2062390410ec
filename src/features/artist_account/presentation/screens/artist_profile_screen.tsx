/**
 * The Account tab: who the artist is, whether the studio is approved, the menu to the profile
 * form, language, portfolio, payouts, bank details, notifications and help, then sign-out and
 * the deletion of the account.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { Fragment, useState, type ComponentProps } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlainKey } from '@/core/localization/app_localizations_keys';
import { RefreshFailedNote, refreshFailureOf } from '@/core/widgets/refresh_failed_note';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { navigateTo } from '@/core/routes/app_navigation';
import type { AppLocation } from '@/core/routes/route_table';
import { ArtistColors } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import type { ArtistProfileModel } from '@/entities/artist_studio/data/artist_profile_model';
import {
  useArtistProfile,
  useRefreshArtistProfile,
} from '@/entities/artist_studio/state/artist_profile_provider';
import { ArtistLanguageSelectionSheet } from '@/features/artist_account/presentation/widgets/artist_language_selection_sheet';
import { ArtistProfileCard } from '@/features/artist_account/presentation/widgets/artist_profile_card';
import { DeleteArtistAccountSheet } from '@/features/artist_account/presentation/widgets/delete_artist_account_sheet';
import { LogoutDialog } from '@/features/artist_account/presentation/widgets/logout_dialog';
import { ProfileMenuTile } from '@/features/artist_account/presentation/widgets/profile_menu_tile';
import { ArtistAppBar } from '@/entities/artist_studio/ui/artist_app_bar';
import { SupportCard } from '@/entities/artist_studio/ui/support_card';
import { ArtistPendingApprovalWidget } from '@/entities/artist_studio/ui/artist_pending_approval_widget';
import { isPendingApprovalFailure } from '@/entities/artist_studio/domain/order_list_rules';
import { ArtistErrorView } from '@/entities/artist_studio/ui/artist_error_view';
import { useAuthNotifier } from '@/entities/session/state/auth_provider';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the menu fails to compile.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * A menu entry is described as data, and run below tells the forms apart by the key they carry.
 * The snack form holds a text key, not a text, so the message is looked up in the language in use
 * when the tile is pressed.
 */
type MenuAction =
  | { readonly push: AppLocation }
  | { readonly go: AppLocation }
  | { readonly snack: PlainKey }
  | 'language';

/**
 * The order here is the order on screen. The first element serves as title key, React key and test
 * id at once, so it must not repeat: myDocumentsMenuTile yields the id
 * profile-menu-myDocumentsMenuTile. A new page needs only a new row; a new kind of action also
 * needs a branch in run.
 */
export const PROFILE_MENU: readonly (readonly [PlainKey, IconName, MenuAction])[] = [
  ['editProfileMenuTile', 'note-edit-outline', { push: '/artist/edit-profile' }],
  ['appLanguageMenuTile', 'translate', 'language'],
  ['myWorkPortfolioTitle', 'image-multiple-outline', { push: '/artist/portfolio' }],
  ['trainingLearningMenuTile', 'school-outline', { snack: 'trainingComingSoon' }],
  ['myDocumentsMenuTile', 'file-document-outline', { snack: 'documentsComingSoon' }],
  ['payoutsWithdrawalsMenuTile', 'wallet-outline', { go: '/artist/earnings' }],
  ['payoutAndBankDetailsTitle', 'bank-outline', { push: '/artist/bank-details' }],
  ['notificationsCenterTitle', 'bell-outline', { push: '/artist/notifications' }],
  ['helpSupportMenuTile', 'help-circle-outline', { push: '/artist/help' }],
];

/**
 * The profile query picks one of four bodies, while the bar and the refresh note stay outside the
 * choice, so a reload is possible from each of them. The loaded body is a component of its own: it
 * can count on a profile being there, and its sheet and dialog state begins anew whenever it
 * mounts.
 */
export function ArtistProfileScreen() {
  const l10n = useAppLocalizations();
  const profile = useArtistProfile();
  const { data, error, isFetching } = profile;
  const refreshProfile = useRefreshArtistProfile();
  // The wrapper drops both the press event and the promise, so the button and the error view can
  // use it as a plain callback.
  const refresh = () => void refreshProfile();

  let body;
  // Data is tested before the error, so a reload that fails leaves the profile on screen and the
  // failure goes to the note above it.
  if (data) {
    body = <ProfileContent profile={data} />;
  } else if (isFetching || !error) {
    // Reached without data while a fetch runs or before there is an error. An error still held
    // from the last attempt does not show during a retry; the spinner does.
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={ArtistColors.darkGreen} accessibilityLabel={l10n.loadingText} />
      </View>
    );
  } else if (isPendingApprovalFailure(error)) {
    // This test must come before the general error branch, which would otherwise catch the refusal
    // too and offer a retry in place of the pending view. A 403 from the profile request is such a
    // refusal.
    body = <ArtistPendingApprovalWidget />;
  } else {
    body = <ArtistErrorView error={error} onRetry={refresh} />;
  }

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ArtistAppBar
        title={l10n.accountTitle}
        fallbackRoute="/artist/dashboard"
        tabRoot
        actions={
          <IconButton
            icon="refresh"
            iconColor={ArtistColors.darkGreen}
            accessibilityLabel={l10n.refresh}
            onPress={refresh}
            testID="profile-refresh"
          />
        }
      />
      <RefreshFailedNote error={refreshFailureOf(profile)} onRetry={refreshProfile} />
      {body}
    </SafeAreaView>
  );
}

/**
 * Everything that opens over the profile is controlled from here: menu rows go through run, the
 * buttons set state directly, and the sheets and dialog at the end follow that state.
 */
function ProfileContent({ profile }: { profile: ArtistProfileModel }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const auth = useAuthNotifier();
  // A single value for both sheets means that the language and deletion sheets can't be open
  // together; null closes whichever is showing.
  const [sheet, setSheet] = useState<'language' | 'delete' | null>(null);
  const [askingLogout, setAskingLogout] = useState(false);

  // The string form has to be tested first, because the in operator throws when its right side is
  // a string. After the push and go checks only a snack entry is left, so documentsComingSoon, for
  // example, is looked up in l10n and shown without leaving the page.
  const run = (action: MenuAction) => {
    if (action === 'language') setSheet('language');
    else if ('push' in action) navigateTo(action.push, 'push');
    else if ('go' in action) navigateTo(action.go, 'go');
    else showSnackBar(l10n[action.snack], store);
  };

  const logOut = async () => {
    // The dialog closes at once instead of staying open, and pressable, for as long as the
    // sign-out takes.
    setAskingLogout(false);
    // The wait comes before the navigation so that the sign-in page opens with the session already
    // ended. If the sign-out rejects, the navigation is skipped.
    await auth.logout();
    // The sign-out already takes the artist out of this tab; the sign-in page is where they
    // asked to go.
    navigateTo('/artist/login', 'go');
  };

  // The status is matched exactly: approved gives the verified mark, pending gives the notice, and
  // another value, such as Pending with a capital, gives neither. A divider is drawn before each
  // row but the first, so nine rows have eight dividers. Both sheets and the dialog stay mounted
  // and are only switched by their visible flag.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="artist-profile-content">
      <ArtistProfileCard
        name={profile.name}
        imageUrl={profile.profileImage}
        rating={profile.rating}
        reviewCount={profile.completedOrders}
        isVerified={profile.status === 'approved'}
      />
      {profile.status === 'pending' ? (
        <View style={styles.notice} testID="pending-approval-notice">
          <MaterialCommunityIcons
            name="timer-sand"
            size={20}
            color={ArtistColors.amberText}
            aria-hidden
          />
          <Text style={styles.noticeText}>{l10n.accountPendingAdminApprovalSub}</Text>
        </View>
      ) : null}
      <View style={styles.menu}>
        {PROFILE_MENU.map(([title, icon, action], index) => (
          <Fragment key={title}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <ProfileMenuTile
              icon={icon}
              title={l10n[title]}
              onPress={() => run(action)}
              testID={`profile-menu-${title}`}
            />
          </Fragment>
        ))}
      </View>
      <SupportCard onContactSupport={() => showSnackBar(l10n.connectingToHelpline, store)} />
      <Button
        mode="contained"
        icon="logout"
        buttonColor={ArtistColors.placeholder}
        textColor={ArtistColors.ink}
        contentStyle={styles.logoutContent}
        onPress={() => setAskingLogout(true)}
        testID="profile-logout"
      >
        {l10n.logoutTitle}
      </Button>
      <View style={styles.danger}>
        <View style={styles.dangerHeader}>
          <MaterialCommunityIcons name="alert-outline" size={20} color={ArtistColors.red} />
          <Text style={styles.dangerTitle}>{l10n.dangerZoneHeader}</Text>
        </View>
        <Text style={styles.dangerSub}>{l10n.dangerZoneSub}</Text>
        <Button
          mode="contained"
          icon="delete-outline"
          buttonColor={ArtistColors.red}
          textColor={ArtistColors.white}
          onPress={() => setSheet('delete')}
          testID="profile-delete-account"
        >
          {l10n.deleteAccountBtn}
        </Button>
      </View>
      <ArtistLanguageSelectionSheet visible={sheet === 'language'} onClose={() => setSheet(null)} />
      <DeleteArtistAccountSheet visible={sheet === 'delete'} onClose={() => setSheet(null)} />
      <LogoutDialog
        visible={askingLogout}
        onCancel={() => setAskingLogout(false)}
        onConfirm={() => void logOut()}
      />
    </ScrollView>
  );
}

/**
 * The menu hides its overflow so that the square rows are cut to the rounded corners of the card.
 * The gap in content spaces the card, notice, menu and buttons, so a missing notice leaves no
 * hole.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ArtistColors.page },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: ArtistColors.amberPale,
  },
  noticeText: { flex: 1, fontSize: 13, color: ArtistColors.amberText },
  menu: {
    backgroundColor: ArtistColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ArtistColors.border,
    overflow: 'hidden',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ArtistColors.border },
  logoutContent: { height: 48 },
  danger: {
    gap: 10,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ArtistColors.red,
    backgroundColor: ArtistColors.redPale,
  },
  dangerHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dangerTitle: { fontSize: 15, fontWeight: '700', color: ArtistColors.red },
  dangerSub: { fontSize: 13, color: ArtistColors.ink },
});
