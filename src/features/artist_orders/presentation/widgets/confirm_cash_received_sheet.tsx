/**
 * The artist's record that the customer paid the balance in cash: the amount, the customer and
 * the booking, then one confirmation that goes to the backend. A failure keeps the sheet open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Divider, Text } from 'react-native-paper';

import { failureMessage } from '@/core/network/app_error';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import { showSuccessSnackBar } from '@/core/widgets/app_snackbar';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import {
  cashAmountText,
  shortOrderId,
} from '@/features/artist_orders/domain/settlement_sheet_rules';
import { useShown } from '@/features/artist_orders/presentation/hooks/use_shown';
import { useOrderAction } from '@/entities/artist_studio/state/order_actions';

import { OrderSheet } from './order_sheet';
import { SheetErrorBox } from './sheet_error_box';

/** Fixed English, as on the printed receipts. */
const BOOKING_ID_LABEL = 'Booking ID';

export interface ConfirmCashReceivedSheetProps {
  /** The sheet is shown while an order is given. */
  readonly order: ArtistOrderModel | null;
  readonly onDismiss: () => void;
}

export function ConfirmCashReceivedSheet({ order, onDismiss }: ConfirmCashReceivedSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <OrderSheet
      visible={order !== null}
      onDismiss={onDismiss}
      testID="cash-sheet"
      label={l10n.confirmCashReceived}
    >
      {order ? <CashSheetContent key={order.id} order={order} onDismiss={onDismiss} /> : null}
    </OrderSheet>
  );
}

function CashSheetContent({
  order,
  onDismiss,
}: {
  order: ArtistOrderModel;
  onDismiss: () => void;
}) {
  const l10n = useAppLocalizations();
  const cash = useOrderAction();
  // Recorded: the sheet is closing and takes no second record.
  const busy = cash.isSubmitting || cash.isSuccess;
  const [error, setError] = useState<string | null>(null);
  const shown = useShown();

  const amount = cashAmountText(order);
  const customer = order.customer.name !== '' ? order.customer.name : l10n.customerLabel;

  const confirm = async () => {
    setError(null);
    try {
      const answered = await cash.submit({ kind: 'confirmCash', orderId: order.id });
      if (answered && shown.current) {
        onDismiss();
        showSuccessSnackBar(l10n.cashPaymentRecorded);
      }
    } catch (e) {
      if (shown.current) setError(failureMessage(e));
    }
  };

  return (
    <>
      <View style={styles.head}>
        <MaterialCommunityIcons
          name="cash-multiple"
          size={36}
          color={ArtistColors.green}
          aria-hidden
        />
        <Text style={styles.title} accessibilityRole="header">
          {l10n.confirmCashReceived}
        </Text>
        <Text style={styles.sub}>{l10n.verifyPhysicalCash}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.label}>{l10n.totalCashCollected}</Text>
        <Text style={styles.amount} testID="cash-amount">
          {amount}
        </Text>
        <Divider />
        <View style={styles.row}>
          <Text style={styles.label}>{l10n.customerLabel}</Text>
          <Text style={styles.value}>{customer}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{BOOKING_ID_LABEL}</Text>
          <Text style={styles.value} testID="cash-booking-id">{`#${shortOrderId(order.id)}`}</Text>
        </View>
      </View>
      <SheetErrorBox text={error} testID="cash-error" />
      <Text style={styles.statement}>{l10n.cashConfirmStatement(amount, customer)}</Text>
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          textColor={ArtistColors.darkGreen}
          style={styles.cancel}
          disabled={busy}
          onPress={onDismiss}
          testID="cash-cancel"
        >
          {l10n.cancel}
        </Button>
        <Button
          mode="contained"
          buttonColor={ArtistColors.darkGreen}
          textColor={ArtistColors.white}
          style={styles.confirm}
          disabled={busy}
          onPress={() => void confirm()}
          accessibilityLabel={l10n.confirmCashReceived}
          testID="cash-confirm"
        >
          {busy ? (
            <ActivityIndicator size={16} color={ArtistColors.white} />
          ) : (
            l10n.confirmCashReceived
          )}
        </Button>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 6 },
  title: { fontSize: 18, fontWeight: '800', color: ArtistColors.darkGreen },
  sub: { color: ArtistColors.muted, textAlign: 'center' },
  card: {
    padding: 16,
    gap: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ArtistColors.border,
    backgroundColor: ArtistColors.surface,
  },
  label: { color: ArtistColors.muted },
  amount: { fontSize: 30, fontWeight: '800', color: ArtistColors.darkGreen },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { fontWeight: '700', color: ArtistColors.ink, flexShrink: 1, textAlign: 'right' },
  statement: { color: ArtistColors.ink },
  buttons: { flexDirection: 'row', gap: 10 },
  cancel: { flex: 1 },
  confirm: { flex: 2 },
});
