/**
 * The lead artist has marked the balance as paid in cash; the customer confirms handing it
 * over, which completes the booking. A confirmation the backend does not take says so.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { NetworkErrorHandler } from '@/core/network/network_error_handler';
import { useMounted } from '@/core/hooks/use_mounted';
import { useRunOnce } from '@/core/query/use_submit_once';
import { BookingColors as C } from '@/core/theme/app_colors';
import { formatRupeesPlain } from '@/core/utils/money';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { balanceAmount } from '@/features/booking_details/domain/booking_detail_rules';
import { CashTexts as T } from '@/features/booking_details/presentation/booking_details_texts';
import { useConfirmCustomerCash } from '@/entities/bookings/state/booking_mutations';

import { BookingButton } from '@/entities/bookings/ui/booking_buttons';

export interface CashConfirmationCardProps {
  readonly booking: BookingModel;
  readonly onConfirmed: () => unknown;
}

export function CashConfirmationCard({ booking, onConfirmed }: CashConfirmationCardProps) {
  const store = useStore();
  const confirmCash = useConfirmCustomerCash();
  const [asking, setAsking] = useState(false);
  const shown = useMounted();
  const amount = formatRupeesPlain(balanceAmount(booking));

  const confirm = useRunOnce(async () => {
    try {
      const done = await confirmCash.mutateAsync(booking.backendId || booking.bookingId);
      if (!shown.current) return;
      if (done) {
        showSnackBar(T.done, store, { tone: 'success' });
        onConfirmed();
      } else {
        // The backend answered without confirming: nothing changed, and the customer is told.
        showSnackBar(T.failed, store, { tone: 'error' });
      }
    } catch (error) {
      if (!shown.current) return;
      showSnackBar(NetworkErrorHandler.getCleanErrorMessage(error, T.failed), store, {
        tone: 'error',
      });
    }
  });
  const onConfirm = () => {
    setAsking(false);
    void confirm.start();
  };

  return (
    <View style={styles.box} testID="cash-confirmation">
      <View style={styles.row}>
        <MaterialCommunityIcons name="cash" size={22} color={C.amber} />
        <Text style={styles.question}>{`Did you pay ${amount} cash to the lead artist?`}</Text>
      </View>
      <Text style={styles.note}>{T.note}</Text>
      <BookingButton
        label={T.button}
        onPress={() => setAsking(true)}
        busy={confirm.isRunning}
        testID="confirm-cash"
      />
      <Portal>
        <Dialog visible={asking} onDismiss={() => setAsking(false)}>
          <Dialog.Icon icon="help-circle-outline" />
          <Dialog.Title style={styles.center}>{T.dialogTitle}</Dialog.Title>
          <Dialog.Content>
            <Text style={styles.dialogText}>
              {`Confirm that you have handed ${amount} cash to the lead artist?`}
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setAsking(false)}>{T.cancel}</Button>
            <Button
              mode="contained"
              onPress={onConfirm}
              disabled={confirm.isRunning}
              testID="confirm-cash-dialog"
            >
              {T.confirm}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: C.amberPale, borderRadius: 14, padding: 14, gap: 10, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  question: { flex: 1, fontSize: 14, fontWeight: '700', color: C.ink },
  note: { fontSize: 12, color: C.body },
  center: { textAlign: 'center' },
  dialogText: { fontSize: 14, color: C.body },
});
