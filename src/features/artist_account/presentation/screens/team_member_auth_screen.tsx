/**
 * The team-member sign-in page. Team members sign in on the artist sign-in page; this page has
 * no backend behind it, so it only says so and moves on to the dashboard. The two fields are
 * left uncontrolled: what is typed is never read, kept or sent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router, useCanGoBack } from 'expo-router';
import { useStore } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { navigateTo } from '@/core/routes/app_navigation';
import { ARTIST_HOME } from '@/core/routes/route_table';
import { ArtistColors } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { decorativeFieldIcon } from '@/core/widgets/decorative_field_icon';

/**
 * Plain text and not a localization key, so it reads the same in every app language, unlike the
 * rest of the page.
 */
export const TEAM_PORTAL_NOTICE =
  'Team Member authentication portal is prepared for backend integration.';

/**
 * There are two ways on from here: the back arrow, when there is a page to return to, and the
 * button, which runs proceed.
 */
export function TeamMemberAuthScreen() {
  const l10n = useAppLocalizations();
  const store = useStore();
  // When the page was opened directly there is no history, and a back press would have nowhere to
  // go. The arrow is then left out.
  const canGoBack = useCanGoBack();

  // No field is looked at, so the button does the same with both boxes empty as with both filled
  // in.
  const proceed = () => {
    // The message is handed to the store and not kept in this screen's state, so it does not
    // depend on the page that the next line leaves. It is given 4,000 ms, that is four seconds.
    showSnackBar(TEAM_PORTAL_NOTICE, store, { durationMs: 4_000 });
    navigateTo(ARTIST_HOME, 'go');
  };

  // In place of a missing arrow a spacer 16 wide keeps the title off the screen edge. The visible
  // labels are separate texts that a screen reader would not tie to the boxes, so each input
  // repeats its label as its accessibility label. The passcode is masked, with correction and
  // autofill turned off.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.bar}>
        {canGoBack ? (
          <IconButton
            icon="arrow-left"
            iconColor={ArtistColors.white}
            accessibilityLabel={l10n.backTooltip}
            onPress={() => router.back()}
          />
        ) : (
          <View style={styles.gap} />
        )}
        <Text style={styles.barTitle} accessibilityRole="header">
          {l10n.teamMemberPortalTitle}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <MaterialCommunityIcons
          name="badge-account-horizontal-outline"
          size={64}
          color={ArtistColors.darkGreen}
          style={styles.icon}
          aria-hidden
        />
        <Text style={styles.heading}>{l10n.teamMemberLoginTitle}</Text>
        <Text style={styles.sub}>{l10n.teamMemberSubtitle}</Text>
        <Text style={styles.label}>{l10n.registeredMobileLabel}</Text>
        <TextInput
          mode="outlined"
          placeholder={l10n.enterMobilePlaceholder}
          accessibilityLabel={l10n.registeredMobileLabel}
          keyboardType="phone-pad"
          left={decorativeFieldIcon('phone-outline', ArtistColors.darkGreen)}
          testID="team-mobile-field"
        />
        <Text style={styles.label}>{l10n.passcodeLabel}</Text>
        <TextInput
          mode="outlined"
          placeholder={l10n.enterPasscodePlaceholder}
          accessibilityLabel={l10n.passcodeLabel}
          keyboardType="number-pad"
          secureTextEntry
          autoCorrect={false}
          autoComplete="off"
          left={decorativeFieldIcon('lock-outline', ArtistColors.darkGreen)}
          testID="team-passcode-field"
        />
        <Button
          mode="contained"
          buttonColor={ArtistColors.darkGreen}
          textColor={ArtistColors.white}
          contentStyle={styles.buttonContent}
          style={styles.button}
          onPress={proceed}
          testID="team-login-button"
        >
          {l10n.loginAsTeamMember}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The bar has a minimum height, not a fixed one, so it is equally tall with and without the arrow
 * and can still grow with large text. Margins add to the content gap of 8: a label stands 8 + 8 =
 * 16 below the field before it but only 8 above its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ArtistColors.page },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: ArtistColors.darkGreen,
  },
  gap: { width: 16 },
  barTitle: { flex: 1, fontSize: 18, fontWeight: '700', color: ArtistColors.white },
  content: { padding: 24, gap: 8 },
  icon: { alignSelf: 'center' },
  heading: {
    fontSize: 22,
    fontWeight: '700',
    color: ArtistColors.darkGreen,
    textAlign: 'center',
  },
  sub: { fontSize: 14, color: ArtistColors.muted, textAlign: 'center', marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', color: ArtistColors.ink, marginTop: 8 },
  button: { marginTop: 24 },
  buttonContent: { height: 48 },
});
