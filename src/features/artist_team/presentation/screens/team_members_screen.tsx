/** The lead artist's team: the counts, one card per member, and the add, open, edit and remove ways. */
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { usePullRefresh } from '@/core/hooks/use_pull_refresh';
import { RefreshFailedNote, refreshFailureOf } from '@/core/widgets/refresh_failed_note';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { navigateTo } from '@/core/routes/app_navigation';
import { TeamColors } from '@/core/theme/app_colors';
import { showSuccessSnackBar } from '@/core/widgets/app_snackbar';

import type { TeamMemberModel } from '@/entities/team/data/team_member_model';
import { useIsShown } from '../hooks/use_is_shown';
import { useRemoveMember } from '../hooks/use_remove_member';
import { useRefreshTeam, useTeam } from '@/entities/team/state/team_provider';
import { MemberRemovalSheet } from '../widgets/remove_team_member_sheet';
import { TeamAppBar } from '../widgets/team_app_bar';
import { TeamHeaderCard } from '../widgets/team_header_card';
import { TeamMemberCard } from '../widgets/team_member_card';
import { TeamMemberEmptyState } from '../widgets/team_member_empty_state';
import { TeamError, TeamLoading } from '../widgets/team_state_views';

const memberPath = (id: string) => `/artist/team/${encodeURIComponent(id)}` as const;

export function TeamMembersScreen() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const team = useTeam();
  const refreshTeam = useRefreshTeam();
  const isShown = useIsShown();
  const pull = usePullRefresh(refreshTeam);
  const removal = useRemoveMember(
    useCallback(() => showSuccessSnackBar(l10n.teamMemberRemovedToast, store), [l10n, store]),
    isShown,
  );

  const add = () => navigateTo('/artist/team/add', 'push');

  let body;
  if (team.data && team.data.length === 0) {
    body = <TeamMemberEmptyState onAddMember={add} />;
  } else if (team.data) {
    const members = team.data;
    body = (
      <FlatList<TeamMemberModel | 'header'>
        data={['header', ...members]}
        keyExtractor={(item) => (item === 'header' ? 'header' : `member-${item.id}`)}
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl refreshing={pull.refreshing} onRefresh={() => void pull.onRefresh()} />
        }
        extraData={removal.removing}
        renderItem={({ item }) =>
          item === 'header' ? (
            <TeamHeaderCard members={members} onAddMember={add} />
          ) : (
            <TeamMemberCard
              member={item}
              onTap={() => navigateTo(memberPath(item.id), 'push')}
              onEdit={() => navigateTo(`${memberPath(item.id)}/edit`, 'push')}
              onRemove={() => removal.ask(item)}
              removing={removal.removing}
            />
          )
        }
      />
    );
  } else if (team.error) {
    body = <TeamError error={team.error} onRetry={() => void refreshTeam()} />;
  } else {
    body = <TeamLoading />;
  }

  return (
    <View style={styles.page} testID="team-members-screen">
      <TeamAppBar
        title={l10n.teamTitle}
        fallbackRoute="/artist/profile"
        actions={
          <IconButton
            icon="account-plus"
            iconColor={TeamColors.white}
            accessibilityLabel={l10n.addMemberTooltip}
            onPress={add}
            testID="team-add-action"
          />
        }
      />
      <RefreshFailedNote error={refreshFailureOf(team)} onRetry={refreshTeam} />
      {body}
      <MemberRemovalSheet removal={removal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TeamColors.page },
  list: { padding: 16, gap: 12, flexGrow: 1 },
});
