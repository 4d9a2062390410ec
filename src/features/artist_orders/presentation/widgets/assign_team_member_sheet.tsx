/**
 * Who works on the order and in which role: the lead artist and the approved, active assistants,
 * each ticked with a free-text role. Saving replaces the order's whole team.
 */
import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { failureMessage } from '@/core/network/app_error';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, IconButton, Text, TextInput } from 'react-native-paper';

import { NetworkErrorView } from '@/core/widgets/network_error_view';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import { showSuccessSnackBar } from '@/core/widgets/app_snackbar';
import { sheetTextInputRender } from '@/core/widgets/bottom_sheet/sheet_text_input';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import {
  assignmentEntries,
  initialChoices,
  isEligibleMember,
  LEAD_KEY,
  memberTitle,
  type ArtistChoice,
} from '@/features/artist_orders/domain/team_assignment_rules';
import { useShown } from '@/features/artist_orders/presentation/hooks/use_shown';
import { useOrderAction } from '@/entities/artist_studio/state/order_actions';
import type { TeamMemberModel } from '@/entities/team/data/team_member_model';
import { useTeam } from '@/entities/team/state/team_provider';

import { OrderSheet } from './order_sheet';
import { SheetErrorBox } from './sheet_error_box';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface AssignTeamMemberSheetProps {
  /** The sheet is shown while an order is given. */
  readonly order: ArtistOrderModel | null;
  readonly onDismiss: () => void;
}

export function AssignTeamMemberSheet({ order, onDismiss }: AssignTeamMemberSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <OrderSheet
      visible={order !== null}
      onDismiss={onDismiss}
      testID="team-sheet"
      label={l10n.assignArtistsAndRoles}
    >
      {order ? <TeamSheetBody key={order.id} order={order} onDismiss={onDismiss} /> : null}
    </OrderSheet>
  );
}

/**
 * The choices are prepared once the team has loaded (or failed): prepared earlier, the order's
 * assistants would open unticked and a save would drop them from the team.
 */
function TeamSheetBody({ order, onDismiss }: { order: ArtistOrderModel; onDismiss: () => void }) {
  const team = useTeam();
  if (team.isPending && team.fetchStatus !== 'idle') {
    return (
      <>
        <TeamSheetHeader onDismiss={onDismiss} />
        <ActivityIndicator color={ArtistColors.darkGreen} testID="team-loading" />
      </>
    );
  }
  if (!team.data && team.error) {
    const failed = <NetworkErrorView compact error={team.error} onRetry={() => team.refetch()} />;
    // A save without the team would take the order's assistants off it.
    if (order.assignments.some((a) => a.teamMemberId !== undefined)) {
      return (
        <>
          <TeamSheetHeader onDismiss={onDismiss} />
          {failed}
        </>
      );
    }
    return <TeamChoices order={order} members={[]} teamFailure={failed} onDismiss={onDismiss} />;
  }
  return <TeamChoices order={order} members={team.data ?? []} onDismiss={onDismiss} />;
}

function TeamSheetHeader({ onDismiss }: { onDismiss: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.header}>
      <MaterialCommunityIcons
        name="account-group"
        size={26}
        color={ArtistColors.darkGreen}
        aria-hidden
      />
      <View style={styles.names}>
        <Text style={styles.title} accessibilityRole="header">
          {l10n.assignArtistsAndRoles}
        </Text>
        <Text style={styles.subtitle}>{l10n.selectArtistsWorking}</Text>
      </View>
      <IconButton
        icon="close"
        onPress={onDismiss}
        accessibilityLabel={l10n.cancel}
        testID="team-close"
      />
    </View>
  );
}

function TeamChoices({
  order,
  members,
  teamFailure,
  onDismiss,
}: {
  order: ArtistOrderModel;
  members: readonly TeamMemberModel[];
  /** Said in place of the assistants when the team could not be loaded. */
  teamFailure?: ReactNode;
  onDismiss: () => void;
}) {
  const l10n = useAppLocalizations();
  const assignment = useOrderAction();
  // Prepared once; members listed later join unticked, members gone lose their card.
  const [initial] = useState(() =>
    initialChoices(order, members, {
      leadRole: l10n.leadArtistTitle,
      memberTitle: l10n.seniorArtist,
    }),
  );
  const [ticked, setTicked] = useState(
    () => new Map([...initial].map(([key, choice]) => [key, choice.selected])),
  );
  const [roles, setRoles] = useState(
    () => new Map([...initial].map(([key, choice]) => [key, choice.role])),
  );
  // Saved: the sheet is closing and takes no second save.
  const saving = assignment.isSubmitting || assignment.isSuccess;
  const [error, setError] = useState<string | null>(null);
  const shown = useShown();

  const eligible = members.filter(isEligibleMember);
  const choiceOf = (key: string): ArtistChoice => ({
    selected: ticked.get(key) ?? false,
    role: roles.get(key) ?? '',
  });
  const toggle = (key: string) =>
    setTicked((current) => new Map(current).set(key, !current.get(key)));

  const save = async () => {
    setError(null);
    // The lead and the cards shown, in the order their choices were made.
    const shownKeys = new Set([LEAD_KEY, ...eligible.map((m) => m.id)]);
    const keys = [...new Set([...initial.keys(), ...shownKeys])].filter((k) => shownKeys.has(k));
    const outcome = assignmentEntries(new Map(keys.map((key) => [key, choiceOf(key)])));
    if ('error' in outcome) {
      setError(l10n[outcome.error]);
      return;
    }
    try {
      const answered = await assignment.submit({
        kind: 'assignTeam',
        orderId: order.id,
        assignments: outcome.entries,
      });
      if (answered && shown.current) {
        onDismiss();
        showSuccessSnackBar(l10n.teamAssignmentsUpdated);
      }
    } catch (e) {
      if (shown.current) setError(failureMessage(e));
    }
  };

  const card = (icon: IconName, key: string, name: string, subtitle: string) => {
    const choice = choiceOf(key);
    return (
      <View
        key={key}
        style={[styles.card, choice.selected && styles.cardSelected]}
        testID={`team-card-${key}`}
      >
        <View style={styles.cardRow}>
          <MaterialCommunityIcons
            name={icon}
            size={24}
            color={ArtistColors.darkGreen}
            aria-hidden
          />
          <View style={styles.names}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          <Pressable
            onPress={() => toggle(key)}
            accessibilityRole="checkbox"
            aria-checked={choice.selected}
            accessibilityState={{ checked: choice.selected }}
            accessibilityLabel={name}
            hitSlop={8}
            testID={`team-tick-${key}`}
          >
            <MaterialCommunityIcons
              name={choice.selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={ArtistColors.darkGreen}
              aria-hidden
            />
          </Pressable>
        </View>
        {choice.selected ? (
          <TextInput
            render={sheetTextInputRender}
            mode="outlined"
            label={l10n.responsibilityRoleLabel}
            placeholder={l10n.responsibilityRoleHint}
            value={choice.role}
            onChangeText={(role) => setRoles((current) => new Map(current).set(key, role))}
            maxLength={INPUT_LIMITS.orderAssignments.assignments.items.role.maxLength}
            outlineColor={ArtistColors.border}
            activeOutlineColor={ArtistColors.darkGreen}
            style={styles.field}
            testID={`team-role-${key}`}
          />
        ) : null}
      </View>
    );
  };

  return (
    <>
      <TeamSheetHeader onDismiss={onDismiss} />
      <SheetErrorBox text={error} testID="team-error" />
      {card('account-star', LEAD_KEY, l10n.leadArtistYou, l10n.leadMasterArtist)}
      {teamFailure ??
        (eligible.length > 0 ? (
          eligible.map((member) =>
            card('face-woman', member.id, member.fullName, memberTitle(member, l10n.seniorArtist)),
          )
        ) : (
          <View style={styles.info}>
            <MaterialCommunityIcons
              name="information-outline"
              size={18}
              color={ArtistColors.muted}
              aria-hidden
            />
            <Text style={styles.infoText}>{l10n.noAssistantTeamMembers}</Text>
          </View>
        ))}
      <Button
        mode="contained"
        buttonColor={ArtistColors.darkGreen}
        textColor={ArtistColors.white}
        disabled={saving}
        onPress={() => void save()}
        accessibilityLabel={l10n.saveJobAssignments}
        testID="team-save"
      >
        {saving ? (
          <ActivityIndicator size={16} color={ArtistColors.white} />
        ) : (
          l10n.saveJobAssignments
        )}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 17, fontWeight: '800', color: ArtistColors.darkGreen },
  names: { flex: 1, gap: 2 },
  name: { fontWeight: '700', color: ArtistColors.ink },
  subtitle: { color: ArtistColors.muted, fontSize: 13 },
  card: {
    padding: 12,
    gap: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ArtistColors.border,
    backgroundColor: ArtistColors.white,
  },
  cardSelected: {
    borderColor: ArtistColors.darkGreen,
    borderWidth: 1.5,
    backgroundColor: ArtistColors.washes.green,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { backgroundColor: ArtistColors.white },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: ArtistColors.surface,
  },
  infoText: { flex: 1, color: ArtistColors.muted },
});
