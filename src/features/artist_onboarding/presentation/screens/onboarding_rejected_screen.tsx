/** The verification was not approved: the administrator's notes and the way back to step one. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { RefreshFailedNote, refreshFailureOf } from '@/core/widgets/refresh_failed_note';
import { ArtistErrorView } from '@/entities/artist_studio/ui/artist_error_view';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { navigateTo } from '@/core/routes/app_navigation';
import { OnboardingColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

import { useArtistOnboarding } from '@/entities/onboarding/state/artist_onboarding_provider';
import { StatusAppBar, statusStyles } from '../widgets/status_frame';

export function OnboardingRejectedScreen() {
  const l10n = useAppLocalizations();
  const query = useArtistOnboarding();

  let body;
  if (query.data) {
    const notes = query.data.adminNotes;
    body = (
      <>
        <View style={statusStyles.hero}>
          <View style={[statusStyles.circle, styles.redCircle]}>
            <MaterialCommunityIcons name="close" size={40} color={OnboardingColors.red} />
          </View>
          <Text style={statusStyles.title} accessibilityRole="header">
            {l10n.applicationRejectedTitle}
          </Text>
          <Text style={statusStyles.subtitle}>{l10n.applicationRejectedSubtitle}</Text>
        </View>
        {notes !== '' ? (
          <View style={styles.notes} testID="admin-notes">
            <View style={styles.notesHead}>
              <MaterialCommunityIcons name="alert" size={18} color={OnboardingColors.red} />
              <Text style={styles.notesLabel}>{l10n.adminNotesLabel}</Text>
            </View>
            <Text style={styles.notesText}>{notes}</Text>
          </View>
        ) : null}
        <Button
          mode="contained"
          icon="note-edit-outline"
          buttonColor={OnboardingColors.brand}
          onPress={() => navigateTo('/artist/onboarding', 'go')}
          style={statusStyles.button}
          testID="reapply"
        >
          {l10n.reapplyBtn}
        </Button>
      </>
    );
  } else if (query.error) {
    body = <ArtistErrorView error={query.error} onRetry={query.refetch} />;
  } else {
    body = <ActivityIndicator color={OnboardingColors.brand} />;
  }

  return (
    <View style={statusStyles.page} testID="onboarding-rejected-screen">
      <StatusAppBar title={l10n.verificationStatusTitle} />
      <RefreshFailedNote error={refreshFailureOf(query)} onRetry={query.refetch} />
      <ScrollView contentContainerStyle={statusStyles.scroll}>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  redCircle: { backgroundColor: OnboardingColors.redPale },
  notes: { backgroundColor: OnboardingColors.redPale, borderRadius: 12, padding: 14, gap: 6 },
  notesHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  notesLabel: { fontWeight: '700', color: OnboardingColors.red },
  notesText: { color: OnboardingColors.ink },
});
