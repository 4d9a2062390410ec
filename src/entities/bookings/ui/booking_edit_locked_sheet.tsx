/** Why a booking can no longer be edited, with the deadline that has passed. Changes nothing. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import type { Store } from '@/core/query/root_store';
import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { BookingEditPolicyHelper } from '@/entities/bookings/domain/booking_edit_policy_helper';
import { LockedSheetTexts as T } from '@/entities/bookings/ui/booking_texts';

import { BookingButton } from './booking_buttons';
import { openBookingSheet } from './booking_sheets';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';

export interface BookingEditLockedSheetProps {
  readonly booking: BookingModel;
  readonly onClose: () => void;
}

export function BookingEditLockedSheet({ booking, onClose }: BookingEditLockedSheetProps) {
  return (
    <AppBottomSheet onClose={onClose} label={T.title} testID="edit-locked-sheet">
      <View style={styles.titleRow}>
        <View style={styles.badge}>
          <MaterialCommunityIcons name="lock-outline" size={22} color={C.amber} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {T.title}
        </Text>
      </View>
      <View style={styles.panel}>
        <Text style={styles.body}>{T.body}</Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.until}>{T.until}</Text>
          <View style={styles.chip}>
            <Text style={styles.chipText} testID="edit-deadline">
              {BookingEditPolicyHelper.formattedEditDeadline(booking)}
            </Text>
          </View>
        </View>
      </View>
      <BookingButton label={T.gotIt} onPress={onClose} />
    </AppBottomSheet>
  );
}

/** Opens the sheet for `booking`; completes when it closes. */
BookingEditLockedSheet.show = (booking: BookingModel, store?: Store): Promise<void> =>
  openBookingSheet({ kind: 'editLocked', booking }, store);

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 12 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: C.amberPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: C.ink },
  panel: {
    backgroundColor: C.cream,
    borderRadius: 14,
    padding: 14,
    marginBottom: 18,
    borderWidth: 1,
    borderColor: C.border,
  },
  body: { fontSize: 14, color: C.body, lineHeight: 20 },
  divider: { height: 1, backgroundColor: C.border, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  until: { fontSize: 13, color: C.muted, fontWeight: '600' },
  chip: {
    backgroundColor: C.deepGreen,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  chipText: { color: C.white, fontSize: 13, fontWeight: '700' },
});
