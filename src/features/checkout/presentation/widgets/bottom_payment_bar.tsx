/**
 * The booking summary's footer: the grand total, "COD" and "Pay Online". It pays what the
 * booking in progress comes to (coupon and wallet applied), unless the summary hands in the
 * amount and contact phone itself.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { EntryColors } from '@/core/theme/app_colors';
import { formatRupeesPlain } from '@/core/utils/money';
import { AppText as Text } from '@/core/widgets/app_text';
import { BottomBar } from '@/core/widgets/bottom_bar_space';
import { useCheckoutPayable } from '@/entities/payments/state/checkout_inputs';
import { CheckoutTexts as T } from '@/entities/payments/ui/checkout_texts';
import { usePaymentBar } from '@/features/checkout/presentation/hooks/use_payment_bar';

import { CodConfirmationDialog } from './cod_confirmation_dialog';

export interface BottomPaymentBarProps {
  /** The payable amount in rupees; by default the booking in progress's. */
  readonly amount?: number;
  /** The contact phone; by default the booking in progress's. */
  readonly contactNumber?: string;
  /** Whether `amount` took the wallet credit (the backend then takes it from the wallet). */
  readonly useWallet?: boolean;
}

export function BottomPaymentBar({ amount, contactNumber, useWallet }: BottomPaymentBarProps) {
  const payable = useCheckoutPayable();
  const shownAmount = amount ?? payable.payable;
  const bar = usePaymentBar({ amount, contactNumber, useWallet });
  const submitting = bar.isSubmitting;
  const [codOpen, setCodOpen] = useState(false);

  const onCod = async () => {
    if (await bar.beginCash()) setCodOpen(true);
  };
  // The dialog stays while the booking is confirmed: a refusal is read in it, not behind it.
  const onConfirmCod = async () => {
    if (await bar.confirmCash()) setCodOpen(false);
  };

  return (
    <BottomBar>
      {bar.priceNotice ? (
        <Text style={styles.notice} accessibilityRole="alert" testID="price-adjusted">
          {bar.priceNotice}
        </Text>
      ) : null}
      <View style={styles.bar} testID="bottom-payment-bar">
        <View style={styles.total}>
          <Text style={styles.totalLabel}>{T.grandTotal}</Text>
          <Text style={styles.totalValue} testID="payment-bar-total">
            {formatRupeesPlain(bar.cashAmount ?? shownAmount)}
          </Text>
        </View>
        <Button
          mode="outlined"
          style={styles.button}
          labelStyle={styles.label}
          textColor={EntryColors.deepGreen}
          disabled={submitting}
          onPress={() => void onCod()}
          testID="pay-cod"
        >
          {T.cod}
        </Button>
        <Button
          mode="contained"
          style={styles.button}
          labelStyle={styles.label}
          buttonColor={EntryColors.deepGreen}
          textColor={EntryColors.white}
          disabled={submitting}
          onPress={bar.payOnline}
          testID="pay-online"
          accessibilityLabel={T.payOnline}
        >
          {submitting ? (
            <ActivityIndicator
              size={16}
              color={EntryColors.white}
              accessibilityLabel={T.payOnline}
            />
          ) : (
            T.payOnline
          )}
        </Button>
        <CodConfirmationDialog
          visible={codOpen}
          amount={bar.cashAmount ?? shownAmount}
          refusal={bar.cashRefusal}
          busy={submitting}
          onConfirm={() => void onConfirmCod()}
          onClose={() => setCodOpen(false)}
        />
      </View>
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  notice: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 13,
    fontWeight: '600',
    color: EntryColors.deepGreen,
    backgroundColor: EntryColors.mint,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: EntryColors.mintBorder,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: EntryColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: EntryColors.silver,
  },
  // The total takes what it needs; the two buttons share the rest, so "Pay Online" fits at 360.
  total: { flexShrink: 1 },
  totalLabel: { fontSize: 12, color: EntryColors.darkGrey },
  totalValue: { fontSize: 20, fontWeight: '700', color: EntryColors.nearBlack },
  button: { flex: 1, borderRadius: 12, borderColor: EntryColors.deepGreen },
  label: { marginHorizontal: 8 },
});
