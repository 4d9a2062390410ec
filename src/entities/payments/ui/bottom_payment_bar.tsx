/**
 * The booking summary's footer: the grand total, "COD" and "Pay Online". It pays what the
 * booking in progress comes to (coupon and wallet applied), unless the summary hands in the
 * amount and contact phone itself.
 */
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { locationWithExtra, pushWithExtra } from '@/core/routes/route_extra';
import { EntryColors } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { CheckoutTexts as T } from '@/entities/payments/ui/checkout_texts';
import { useCheckoutPayable } from '@/entities/payments/state/checkout_inputs';
import { PaymentBarController } from '@/entities/payments/state/payment_bar_controller';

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
  const store = useStore();
  const payable = useCheckoutPayable();
  const shownAmount = amount ?? payable.payable;
  const [submitting, setSubmitting] = useState(false);
  const [codOpen, setCodOpen] = useState(false);
  const controllerRef = useRef<PaymentBarController | null>(null);

  useEffect(() => {
    let shown = true;
    const controller = new PaymentBarController(store, {
      isShown: () => shown,
      setSubmitting: (value) => {
        if (shown) setSubmitting(value);
      },
      showMessage: (message, tone, durationMs) =>
        showSnackBar(message, store, { tone: tone === 'error' ? 'error' : 'success', durationMs }),
      openBookingForm: () => void pushWithExtra('/booking-details'),
      showSuccess: (paidOnline) =>
        router.replace(locationWithExtra('/booking-success', { paidOnline }) as never),
    });
    controllerRef.current = controller;
    // Registering also hands over a checkout result that came while no bar was shown.
    const detach = controller.attach();
    return () => {
      shown = false;
      detach();
      controllerRef.current = null;
    };
  }, [store]);

  useEffect(() => {
    controllerRef.current?.setInputs({ amount, contactNumber, useWallet });
  }, [amount, contactNumber, useWallet]);

  const onCod = async () => {
    if (await controllerRef.current?.beginCashOnDelivery()) setCodOpen(true);
  };
  const onConfirmCod = () => {
    setCodOpen(false);
    void controllerRef.current?.confirmCashOnDelivery();
  };

  return (
    <View style={styles.bar} testID="bottom-payment-bar">
      <View style={styles.total}>
        <Text style={styles.totalLabel}>{T.grandTotal}</Text>
        <Text style={styles.totalValue} testID="payment-bar-total">
          ₹{Math.trunc(shownAmount)}
        </Text>
      </View>
      <Button
        mode="outlined"
        style={styles.button}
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
        buttonColor={EntryColors.deepGreen}
        textColor={EntryColors.white}
        disabled={submitting}
        onPress={() => void controllerRef.current?.launchOnlineCheckout()}
        testID="pay-online"
        accessibilityLabel={T.payOnline}
      >
        {submitting ? (
          <ActivityIndicator size={16} color={EntryColors.white} accessibilityLabel={T.payOnline} />
        ) : (
          T.payOnline
        )}
      </Button>
      <CodConfirmationDialog
        visible={codOpen}
        amount={shownAmount}
        onConfirm={onConfirmCod}
        onClose={() => setCodOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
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
  total: { flex: 1 },
  totalLabel: { fontSize: 12, color: EntryColors.darkGrey },
  totalValue: { fontSize: 20, fontWeight: '700', color: EntryColors.nearBlack },
  button: { flex: 1, borderRadius: 12, borderColor: EntryColors.deepGreen },
});
