/**
 * A stand-alone payment of an amount handed over in the app: a gateway order for it, the
 * checkout, the verification, then the success page. It makes and changes no booking. Without
 * an amount from the app (a link, a reload) it charges the booking in progress's payable
 * amount once that is known, and nothing when there is none.
 */
import { formatRupeesPlain } from '@/core/utils/money';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMounted } from '@/core/hooks/use_mounted';
import type { CheckoutEvent } from '@/core/platform/payment_gateway/payment_gateway';
import { useRunOnce } from '@/core/query/use_submit_once';
import { goWithExtra } from '@/core/routes/route_extra';
import { EntryColors } from '@/core/theme/app_colors';
import { logger } from '@/core/utils/logger';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { CheckoutTexts } from '@/entities/payments/ui/checkout_texts';
import { PaymentTexts as T } from '@/features/payment/presentation/payment_texts';
import { usePaymentAmount } from '@/features/payment/presentation/hooks/use_payment_amount';
import { bookingSuccessLocation } from '@/entities/payments/domain/booking_success_route';
import { checkoutOptions } from '@/entities/payments/state/checkout_options';
import {
  paymentController,
  PaymentStatus,
  usePaymentState,
} from '@/entities/payments/state/payment_provider';
import { useGatewayCheckout } from '@/entities/payments/state/use_gateway_checkout';

const log = logger('PaymentScreen');

export interface PaymentScreenProps {
  /** Rupees handed over by the opening screen; null when it handed over none. */
  readonly payableAmount: number | null;
  /** May be empty. */
  readonly contactPhone: string;
}

function goBack(): void {
  if (router.canGoBack()) router.back();
  else goWithExtra('/booking-summary');
}

export function PaymentScreen(props: PaymentScreenProps) {
  const store = useStore();
  const state = usePaymentState();
  const { due, walletError, retryWallet } = usePaymentAmount(
    props.payableAmount,
    props.contactPhone,
  );
  const payableAmount = due.kind === 'amount' ? due.amount : null;
  const contactPhone = due.kind === 'amount' ? due.phone : props.contactPhone;
  const mounted = useMounted();

  const checkout = useGatewayCheckout(async (event: CheckoutEvent) => {
    if (event.kind === 'success') {
      const { orderId, paymentId, signature } = event.result;
      const verified = await paymentController
        .read(store)
        .processPaymentVerification(orderId, paymentId, signature);
      if (verified && mounted.current) {
        router.replace(bookingSuccessLocation(true));
      }
      return;
    }
    if (!mounted.current) return;
    const text =
      event.kind === 'externalWallet'
        ? `${CheckoutTexts.externalWalletPrefix}${event.walletName}`
        : `${CheckoutTexts.paymentStatusPrefix}${
            event.error.message?.trim() ? event.error.message : CheckoutTexts.paymentStopped
          }`;
    showSnackBar(text, store, 'success');
  });

  useEffect(() => {
    if (payableAmount !== null) {
      void paymentController.read(store).initiatePayment(contactPhone, payableAmount);
    }
  }, [store, payableAmount, contactPhone]);

  // From the tap until the checkout's result is handled: a second tap opens no second checkout.
  const launch = useRunOnce(async () => {
    const order = paymentController.read(store).state.orderPayload;
    if (!order || payableAmount === null) return;
    try {
      await checkout.open(
        checkoutOptions({
          keyId: order.keyId,
          orderId: order.orderId,
          amount: Math.trunc(payableAmount * 100),
          contact: contactPhone,
        }),
      );
    } catch (error) {
      log.warn('Razorpay native open error', error);
      showSnackBar(`${T.openError}${String(error)}`, store, 'error');
    }
  });

  const canPay =
    payableAmount !== null &&
    state.orderPayload !== undefined &&
    state.status !== PaymentStatus.creatingOrder &&
    state.status !== PaymentStatus.verifying &&
    !launch.isRunning &&
    !checkout.isHandling;

  const amountText = payableAmount === null ? '' : formatRupeesPlain(payableAmount);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="payment-screen">
      <View style={styles.appBar}>
        <IconButton
          icon="arrow-left"
          iconColor={EntryColors.white}
          onPress={goBack}
          accessibilityLabel={T.back}
        />
        <Text style={styles.appBarTitle} accessibilityRole="header">
          {T.title}
        </Text>
        <View style={styles.shield}>
          <Text style={styles.shieldTop}>{T.secure}</Text>
          <Text style={styles.shieldBottom}>{T.poweredBy}</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {due.kind === 'pending' ? (
          <View style={styles.card}>
            <ActivityIndicator color={EntryColors.deepGreen} accessibilityLabel={T.findingAmount} />
          </View>
        ) : due.kind === 'failed' ? (
          <NetworkErrorView compact error={walletError} onRetry={retryWallet} />
        ) : payableAmount === null ? (
          <View style={styles.card}>
            <Text style={styles.body}>{T.noAmount}</Text>
          </View>
        ) : (
          <View style={styles.card}>
            <Text style={styles.label}>{T.totalPayable}</Text>
            <Text style={styles.amount} testID="payable-amount">
              {amountText}
            </Text>
            <Text style={styles.body}>
              {T.securePaymentVia}
              <Text style={styles.bold}>{T.razorpay}</Text>
            </Text>
            <Text style={styles.small}>
              {T.ssl} · {T.safe}
            </Text>
          </View>
        )}
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{T.nativeCheckout}</Text>
          {T.bullets.map((line, i) => (
            <View key={line} style={styles.bullet}>
              <MaterialCommunityIcons
                name={(['check-circle', 'shield-check', 'bank'] as const)[i]}
                size={18}
                color={EntryColors.green}
              />
              <Text style={styles.body}>{line}</Text>
            </View>
          ))}
        </View>
        <View style={styles.card}>
          <View style={styles.badges}>
            {T.badges.map(([top, bottom]) => (
              <View key={top} style={styles.badge}>
                <Text style={styles.bold}>{top}</Text>
                <Text style={styles.small}>{bottom}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.small}>{T.protectedLine}</Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <View>
          <Text style={styles.small}>{T.amountPayable}</Text>
          <Text style={styles.bottomAmount}>{amountText}</Text>
        </View>
        <View style={styles.bottomAction}>
          <Button
            mode="contained"
            icon="lock"
            disabled={!canPay}
            onPress={() => void launch.start()}
            buttonColor={EntryColors.deepGreen}
            textColor={EntryColors.white}
            testID="continue-to-razorpay"
          >
            {T.continue}
          </Button>
          <Text style={styles.small}>{T.redirected}</Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: EntryColors.cream },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: EntryColors.deepGreen,
    paddingRight: 12,
  },
  appBarTitle: { flex: 1, color: EntryColors.white, fontSize: 18, fontWeight: '700' },
  shield: { alignItems: 'flex-end' },
  shieldTop: { color: EntryColors.white, fontSize: 12, fontWeight: '700' },
  shieldBottom: { color: EntryColors.white, fontSize: 10 },
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: EntryColors.white, borderRadius: 16, padding: 16, gap: 8 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: EntryColors.nearBlack },
  label: { fontSize: 13, color: EntryColors.darkGrey },
  amount: { fontSize: 32, fontWeight: '700', color: EntryColors.nearBlack },
  body: { flex: 1, fontSize: 14, lineHeight: 20, color: EntryColors.darkGrey },
  bold: { fontWeight: '700', color: EntryColors.nearBlack },
  small: { fontSize: 12, color: EntryColors.darkGrey },
  bullet: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  badges: { flexDirection: 'row', justifyContent: 'space-between' },
  badge: { alignItems: 'center', flex: 1 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: EntryColors.white,
  },
  bottomAmount: { fontSize: 20, fontWeight: '700', color: EntryColors.nearBlack },
  bottomAction: { flex: 1, alignItems: 'stretch', gap: 4 },
});
