/**
 * A booking whose payment was never completed is not confirmed: the card says so, what it
 * asks, and offers to pay it online now or in cash after the service.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import { formatRupees } from '@/core/utils/money';
import { AppText as Text } from '@/core/widgets/app_text';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { amountAwaited, isAwaitingPayment } from '@/entities/bookings/domain/booking_state';
import { BookingButton } from '@/entities/bookings/ui/booking_buttons';
import { useAwaitedPayment } from '@/features/booking_details/presentation/hooks/use_awaited_payment';
import { AwaitingTexts as T } from '@/features/booking_details/presentation/booking_details_texts';

import { DetailCard } from './detail_card';

export interface AwaitingPaymentCardProps {
  readonly booking: BookingModel;
  readonly onSettled: () => unknown;
}

function AwaitingPayment({ booking, onSettled }: AwaitingPaymentCardProps) {
  const pay = useAwaitedPayment(booking, onSettled);
  const amount = amountAwaited(booking);
  return (
    <DetailCard style={styles.card} testID="awaiting-payment">
      <View style={styles.head}>
        <MaterialCommunityIcons name="clock-outline" size={22} color={C.amber} />
        <Text style={styles.title} accessibilityRole="header">
          {T.title}
        </Text>
      </View>
      <Text style={styles.note}>{T.note}</Text>
      {amount !== null ? (
        <Text
          style={styles.amount}
          testID="awaiting-amount"
        >{`${T.amount}${formatRupees(amount)}`}</Text>
      ) : null}
      <View style={styles.buttons}>
        <BookingButton
          label={T.payCash}
          variant="outlined"
          onPress={pay.payInCash}
          disabled={pay.isBusy}
          style={styles.button}
          testID="awaiting-pay-cash"
        />
        <BookingButton
          label={T.payOnline}
          onPress={pay.payOnline}
          busy={pay.isBusy}
          style={styles.button}
          testID="awaiting-pay-online"
        />
      </View>
    </DetailCard>
  );
}

export function AwaitingPaymentCard(props: AwaitingPaymentCardProps) {
  return isAwaitingPayment(props.booking) ? <AwaitingPayment {...props} /> : null;
}

const styles = StyleSheet.create({
  card: { backgroundColor: C.amberPale, borderColor: C.amberPale },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: '700', color: C.ink },
  note: { fontSize: 13, color: C.body, marginTop: 8, lineHeight: 19 },
  amount: { fontSize: 15, fontWeight: '800', color: C.ink, marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: { flex: 1 },
});
