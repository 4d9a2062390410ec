/**
 * The help centre: a welcome card, the helpline, and the artist's earlier queries with the
 * team's replies. Both new-query buttons open the form on top of this page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, FAB, IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureMessage } from '@/core/network/app_error';
import { usePullRefresh } from '@/core/hooks/use_pull_refresh';
import { RefreshFailedNote, refreshFailureOf } from '@/core/widgets/refresh_failed_note';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { navigateTo } from '@/core/routes/app_navigation';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { refreshSupport, useArtistSupport } from '@/entities/artist_studio/state/workspace_queries';
import { ArtistAppBar } from '@/entities/artist_studio/ui/artist_app_bar';
import { ArtistSupportTicketCard } from '@/features/artist_home/presentation/widgets/support/artist_support_ticket_card';
import { SupportCard } from '@/entities/artist_studio/ui/support_card';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

export function ArtistHelpScreen() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const userId = useSessionUserId();
  const support = useArtistSupport();
  const { data, error, isPending } = support;
  const refresh = () => (userId ? refreshSupport(userId) : Promise.resolve());
  const pull = usePullRefresh(refresh);
  const newQuery = () => navigateTo('/artist/help/create', 'push');

  let section;
  if (data === undefined && isPending && !error) {
    section = (
      <View style={styles.gap} testID="tickets-loading">
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.placeholder} />
        ))}
      </View>
    );
  } else if (data === undefined) {
    section = (
      <View style={styles.failure} testID="tickets-error">
        <MaterialCommunityIcons name="alert-circle-outline" size={40} color={C.red} aria-hidden />
        <Text style={styles.failureText}>{failureMessage(error)}</Text>
        <Button mode="contained" buttonColor={C.brand} onPress={() => void refresh()}>
          {l10n.retry}
        </Button>
      </View>
    );
  } else if (data.length === 0) {
    section = (
      <View style={styles.emptyCard} testID="tickets-empty">
        <MaterialCommunityIcons name="help-circle-outline" size={32} color={C.brand} aria-hidden />
        <Text style={styles.bold}>{l10n.noHelpQueriesSubmitted}</Text>
        <Text style={styles.subCentre}>{l10n.noHelpQueriesSub}</Text>
      </View>
    );
  } else {
    section = (
      <View style={styles.gap}>
        {data.map((ticket, i) => (
          <ArtistSupportTicketCard key={i} ticket={ticket} />
        ))}
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ArtistAppBar
        title={l10n.helpCenterTitle}
        fallbackRoute="/artist/dashboard"
        actions={
          <IconButton
            icon="refresh"
            iconColor={C.brand}
            accessibilityLabel={l10n.refresh}
            onPress={() => void refresh()}
            testID="help-refresh"
          />
        }
      />
      <RefreshFailedNote error={refreshFailureOf(support)} onRetry={refresh} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={pull.refreshing}
            colors={[C.brand]}
            onRefresh={() => void pull.onRefresh()}
          />
        }
      >
        <View style={styles.hero}>
          <View style={styles.heroBadge}>
            <MaterialCommunityIcons name="help-circle" size={14} color={C.ink} aria-hidden />
            <Text style={styles.heroBadgeText}>{l10n.artistHelpCenterBadge}</Text>
          </View>
          <Text style={styles.heroTitle} accessibilityRole="header">
            {l10n.howCanWeHelpTeam}
          </Text>
          <Text style={styles.heroSub}>{l10n.helpCenterHeroSub}</Text>
        </View>
        <SupportCard onContactSupport={() => showSnackBar(l10n.connectingToHelpline, store)} />
        <View style={styles.header}>
          <View style={styles.flex}>
            <Text style={styles.bold} accessibilityRole="header">
              {l10n.myPreviousQueries}
            </Text>
            <Text style={styles.sub}>{l10n.trackAdminRepliesSub}</Text>
          </View>
          <Button
            icon="plus"
            compact
            textColor={C.brand}
            onPress={newQuery}
            testID="help-create-query"
          >
            {l10n.createQueryBtn}
          </Button>
        </View>
        {section}
        <View style={styles.tail} />
      </ScrollView>
      <FAB
        icon="plus"
        label={l10n.newQueryBtn}
        color={C.white}
        style={styles.fab}
        onPress={newQuery}
        testID="help-new-query"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.page },
  flex: { flex: 1 },
  scroll: { flexGrow: 1, padding: 16, gap: 16 },
  hero: { backgroundColor: C.brand, borderRadius: 20, padding: 18, gap: 8 },
  heroBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    backgroundColor: C.cardYellow,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  heroBadgeText: { fontSize: 11, fontWeight: '700', color: C.ink },
  heroTitle: { color: C.white, fontSize: 18, fontWeight: '700' },
  heroSub: { color: C.whiteSoft },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: '700', color: C.ink, fontSize: 15 },
  sub: { fontSize: 12, color: C.grey },
  subCentre: { fontSize: 12, color: C.grey, textAlign: 'center' },
  gap: { gap: 12 },
  placeholder: { height: 90, borderRadius: 16, backgroundColor: C.skeleton },
  failure: { alignItems: 'center', gap: 10, paddingVertical: 20 },
  failureText: { color: C.red, textAlign: 'center' },
  emptyCard: {
    alignItems: 'center',
    gap: 6,
    padding: 20,
    borderRadius: 16,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.sand,
  },
  tail: { height: 60 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: C.brand },
});
