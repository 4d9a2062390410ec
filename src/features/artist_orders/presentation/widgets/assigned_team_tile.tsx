/**
 * Who works on the order. While the team may still change, the header offers to assign it (or
 * edit it); that control opens the team sheet given by the screen and is idle without one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import { canChangeTeam } from '@/features/artist_orders/domain/order_status_rules';

export interface AssignedTeamTileProps {
  readonly order: ArtistOrderModel;
  readonly onChangeTeam?: (order: ArtistOrderModel) => void;
}

export function AssignedTeamTile({ order, onChangeTeam }: AssignedTeamTileProps) {
  const l10n = useAppLocalizations();
  const assigned = order.assignments.length > 0;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <MaterialCommunityIcons
          name="account-group"
          size={18}
          color={ArtistColors.darkGreen}
          aria-hidden
        />
        <Text style={styles.heading}>{l10n.assignedWorkingTeam}</Text>
        {canChangeTeam(order) ? (
          <Button
            compact
            icon={assigned ? 'pencil' : 'plus'}
            textColor={ArtistColors.darkGreen}
            disabled={!onChangeTeam}
            onPress={() => onChangeTeam?.(order)}
            testID="assign-team"
          >
            {assigned ? l10n.editAction : l10n.assignAction}
          </Button>
        ) : null}
      </View>
      {assigned ? (
        <View style={styles.chips}>
          {order.assignments.map((a, i) => (
            <View key={`${a.teamMemberId ?? 'owner'}-${i}`} style={styles.chip}>
              <MaterialCommunityIcons
                name={a.isOwner ? 'star' : 'account'}
                size={14}
                color={ArtistColors.darkGreen}
                aria-hidden
              />
              <Text style={styles.chipText}>
                {`${a.title ?? (a.isOwner ? l10n.leadArtistTitle : l10n.teamMemberTitle)}: ${a.role}`}
              </Text>
            </View>
          ))}
        </View>
      ) : (
        <Text style={styles.none}>{l10n.noWorkingTeamAssigned}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 14,
    gap: 10,
    borderRadius: 14,
    backgroundColor: ArtistColors.white,
    borderWidth: 1,
    borderColor: ArtistColors.border,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { flex: 1, fontWeight: '700', color: ArtistColors.darkGreen },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: ArtistColors.washes.darkGreen,
  },
  chipText: { fontSize: 12, color: ArtistColors.darkGreen },
  none: { fontStyle: 'italic', color: ArtistColors.muted },
});
