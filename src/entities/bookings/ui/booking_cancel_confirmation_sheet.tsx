/**
 * Asks before a cancellation and shows what it costs. A booking that may no longer be
 * cancelled gets the reason instead of the sheet, also when that changes while it is open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { NetworkErrorHandler } from '@/core/network/network_error_handler';
import { useMounted } from '@/core/hooks/use_mounted';
import { rootStore, type Store } from '@/core/query/root_store';
import { useRunOnce } from '@/core/query/use_submit_once';
import { BookingColors as C } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { cancelPreview, type PreviewRow } from '@/entities/bookings/domain/cancel_preview';
import { BookingPolicyValidator } from '@/entities/bookings/domain/booking_policy_validator';
import { CancelTexts as T } from '@/entities/bookings/ui/booking_texts';
import { useCancelBooking } from '@/entities/bookings/state/booking_mutations';

import { BookingButton } from './booking_buttons';
import { openBookingSheet } from './booking_sheets';
import { InfoRow } from './info_row';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';

const TONE_COLORS: Record<PreviewRow['tone'], string> = {
  good: C.green,
  bad: C.red,
  warn: C.amber,
  refund: C.brand,
};
const ICONS = { check: 'check-circle', wallet: 'wallet-outline', info: 'information' } as const;

function refusal(booking: BookingModel): string | null {
  const check = BookingPolicyValidator.validateCancelBooking(booking);
  return check.isValid ? null : check.message || T.unavailable;
}

export interface BookingCancelConfirmationSheetProps {
  readonly booking: BookingModel;
  readonly onClose: () => void;
}

export function BookingCancelConfirmationSheet({
  booking,
  onClose,
}: BookingCancelConfirmationSheetProps) {
  const store = useStore();
  const cancel = useCancelBooking();
  const shown = useMounted();
  const preview = cancelPreview(booking);

  const confirm = useRunOnce(async () => {
    const reason = refusal(booking);
    if (reason !== null) {
      if (shown.current) onClose();
      showSnackBar(reason, store, { tone: 'error' });
      return;
    }
    try {
      const done = await cancel.mutateAsync(booking.backendId || booking.bookingId);
      if (!shown.current) return;
      if (done) {
        onClose();
        showSnackBar(T.done, store, { tone: 'success', durationMs: 3_000 });
      } else {
        showSnackBar(T.failed, store, { tone: 'error' });
      }
    } catch (error) {
      if (!shown.current) return;
      const text = NetworkErrorHandler.getCleanErrorMessage(error, T.failed);
      showSnackBar(text, store, { tone: 'error' });
    }
  });
  const isCancelling = confirm.isRunning;

  const scheduled = booking.date !== '' ? booking.date : T.scheduledFallback;
  return (
    <AppBottomSheet onClose={onClose} label={T.title} testID="cancel-sheet">
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name="alert-circle-outline" size={26} color={C.red} />
        <Text style={styles.title} accessibilityRole="header">
          {T.title}
        </Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.occasion}>{booking.occasion}</Text>
        <Text style={styles.scheduled}>{`${T.scheduled}${scheduled}`}</Text>
        <View style={styles.divider} />
        {preview.rows.map((row) => (
          <InfoRow
            key={row.label}
            label={row.label}
            value={row.value}
            valueColor={TONE_COLORS[row.tone]}
            icon={row.icon ? ICONS[row.icon] : undefined}
          />
        ))}
      </View>
      {preview.notice ? (
        <View style={styles.notice}>
          <MaterialCommunityIcons name="clock-outline" size={16} color={C.amber} />
          <Text style={styles.noticeText}>{preview.notice}</Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <BookingButton
          label={T.keep}
          variant="outlined"
          onPress={onClose}
          disabled={isCancelling}
          style={styles.button}
        />
        <BookingButton
          label={preview.confirmLabel}
          variant="danger"
          onPress={() => void confirm.start()}
          busy={isCancelling}
          style={styles.button}
          testID="confirm-cancel"
        />
      </View>
    </AppBottomSheet>
  );
}

/** Opens the sheet when the booking may be cancelled; else says why. Completes when closed. */
BookingCancelConfirmationSheet.show = async (
  booking: BookingModel,
  store: Store = rootStore,
): Promise<void> => {
  const reason = refusal(booking);
  if (reason !== null) {
    showSnackBar(reason, store, { tone: 'error' });
    return;
  }
  await openBookingSheet({ kind: 'cancel', booking }, store);
};

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 10 },
  title: { fontSize: 19, fontWeight: '700', color: C.ink },
  box: {
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 14,
    padding: 14,
    backgroundColor: C.page,
  },
  occasion: { fontSize: 15, fontWeight: '700', color: C.ink },
  scheduled: { fontSize: 13, color: C.muted, marginTop: 2 },
  divider: { height: 1, backgroundColor: C.border, marginVertical: 10 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: C.amberPale,
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
  },
  noticeText: { flex: 1, fontSize: 12, color: C.ink, lineHeight: 17 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 18 },
  button: { flex: 1 },
});
