/**
 * "/payment", as a link opens it. Money is only taken for a booking, and a booking is placed
 * and paid by its summary's payment bar: with a booking in progress the page hands over to
 * that summary (in its place, so Back does not return here); without one it says there is
 * nothing to pay and leads home. It creates no payment order of its own.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goWithExtra } from '@/core/routes/route_extra';
import { EntryColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { PaymentTexts as T } from '@/features/payment/presentation/payment_texts';
import { usePaymentPageStep } from '@/features/payment/presentation/hooks/use_payment_page_step';

const SUMMARY = '/booking-summary';

function goHome(): void {
  goWithExtra('/customer-home');
}

function goBack(): void {
  if (router.canGoBack()) router.back();
  else goHome();
}

export function PaymentScreen() {
  const step = usePaymentPageStep();

  useEffect(() => {
    if (step === 'summary') router.replace(SUMMARY);
  }, [step]);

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
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {step === 'nothing' ? (
            <>
              <Text style={styles.body}>{T.nothingToPay}</Text>
              <Button
                mode="contained"
                icon="home"
                onPress={goHome}
                buttonColor={EntryColors.deepGreen}
                textColor={EntryColors.white}
                testID="payment-go-home"
              >
                {T.backToHome}
              </Button>
            </>
          ) : (
            <ActivityIndicator color={EntryColors.deepGreen} accessibilityLabel={T.findingBooking} />
          )}
        </View>
      </ScrollView>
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
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: EntryColors.white, borderRadius: 16, padding: 16, gap: 16 },
  body: { fontSize: 14, lineHeight: 20, color: EntryColors.darkGrey },
});
