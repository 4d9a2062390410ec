/**
 * The summary's footer until the payment bar takes its place: the amount to pay. It takes the
 * same inputs as the payment bar, so swapping them is one line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import { formatRupeesPlain } from '@/core/utils/money';
import { SummaryTexts as T } from '@/features/checkout/presentation/booking_flow_texts';

export interface SummaryPaymentFooterProps {
  /** Unrounded rupees. */
  readonly payableAmount: number;
  readonly contactPhone: string;
}

export function SummaryPaymentFooter({ payableAmount }: SummaryPaymentFooterProps) {
  return (
    <View style={styles.bar} testID="summary-footer">
      <Text style={styles.label}>{T.total}</Text>
      <Text style={styles.amount} testID="summary-payable">
        {formatRupeesPlain(payableAmount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: C.border,
    backgroundColor: C.card,
  },
  label: { fontSize: 14, color: C.body },
  amount: { fontSize: 20, fontWeight: '800', color: C.ink },
});
