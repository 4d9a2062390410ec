/** One availability slot: status tile, date, times, the note, and a delete button. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { useLocale } from '@/core/localization/locale_provider';
import { ArtistColors } from '@/core/theme/app_colors';
import type { AvailabilitySlotModel } from '@/entities/artist_studio/data/availability_slot_model';
import { slotDateLabel } from '@/features/artist_account/domain/slot_rules';

export function SlotCard({
  slot,
  onDelete,
  deleting = false,
}: {
  slot: AvailabilitySlotModel;
  onDelete: () => void;
  /** A deletion is on its way: no second one starts. */
  deleting?: boolean;
}) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const open = slot.isAvailable;
  return (
    <View style={styles.card} testID={`slot-card-${slot.id}`}>
      <View
        style={[styles.tile, open ? styles.tileOpen : styles.tileBlocked]}
        testID={open ? 'slot-status-available' : 'slot-status-blocked'}
      >
        <MaterialCommunityIcons
          name={open ? 'check' : 'block-helper'}
          size={22}
          color={open ? ArtistColors.green : ArtistColors.red}
          aria-hidden
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.date}>{slotDateLabel(slot.date, locale)}</Text>
        <Text style={styles.times}>{`${slot.startTime} - ${slot.endTime}`}</Text>
        {slot.note !== '' ? (
          <Text style={styles.note} numberOfLines={2}>
            {slot.note}
          </Text>
        ) : null}
      </View>
      <IconButton
        icon="delete-outline"
        iconColor={ArtistColors.red}
        disabled={deleting}
        onPress={onDelete}
        accessibilityLabel={l10n.delete}
        testID={`slot-delete-${slot.id}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: ArtistColors.white,
    borderWidth: 1,
    borderColor: ArtistColors.border,
  },
  tile: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  tileOpen: { backgroundColor: ArtistColors.greenPale },
  tileBlocked: { backgroundColor: ArtistColors.redPale },
  texts: { flex: 1, gap: 2 },
  date: { fontSize: 15, fontWeight: '700', color: ArtistColors.ink },
  times: { fontSize: 13, color: ArtistColors.ink },
  note: { fontSize: 12, fontStyle: 'italic', color: ArtistColors.muted },
});
