/** "Payments & Refunds": the customer's payment records and the payment and refund policy. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountPageColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { PaymentRecordModel } from '@/entities/account/data/account_records';
import {
  bookingRefLine,
  paidViaLine,
  paymentAmountText,
  paymentStatusLabel,
  paymentStatusTone,
  type PaymentStatusTone,
} from '@/features/wallet/domain/payment_rules';
import { PaymentTexts as T } from '@/features/wallet/presentation/account_lists_texts';
import { useAccountBack } from '@/core/hooks/use_account_back';
import { useSystemBack } from '@/core/hooks/use_system_back';
import { useCustomerPayments } from '@/entities/payments/state/payment_history_providers';
import { AccountPageBar } from '@/entities/account/ui/account_page_bar';
import { AccountListScaffold } from '@/features/wallet/presentation/widgets/account_list_scaffold';
import { PaymentPolicyTab } from '@/features/wallet/presentation/widgets/payment_policy_tab';
import { useFirstAnswerPending } from '@/entities/session/state/first_answer';

/**
 * Typed as a full Record, so adding a tone to PaymentStatusTone fails to compile until it has
 * colours here. Each pair sets a text colour on the soft background of the same hue.
 */
const TONES: Record<PaymentStatusTone, { text: string; background: string }> = {
  refunded: { text: C.blue, background: C.blueSoft },
  done: { text: C.green, background: C.greenSoft },
  other: { text: C.amber, background: C.amberSoft },
};

/**
 * Shows one payment, with every text worked out by the payment rules so that the card holds no
 * formatting of its own. The amount is shown in any case; the status chip, the paid-via line and
 * the booking line are each dropped when their rule returns null.
 */
function PaymentCard({ payment }: { readonly payment: PaymentRecordModel }) {
  const status = paymentStatusLabel(payment);
  // Label and tone are separate results: the label is read from the whole record and the tone from
  // its status alone. The tone is looked up even when the label is null, and is then simply not
  // used.
  const tone = TONES[paymentStatusTone(payment.status)];
  const paidVia = paidViaLine(payment);
  const ref = bookingRefLine(payment);
  return (
    <View style={styles.card} testID="payment-card">
      <View style={styles.cardTexts}>
        <View style={styles.amountRow}>
          <Text style={styles.amount}>{paymentAmountText(payment)}</Text>
          {status !== null ? (
            <View
              style={[styles.chip, { backgroundColor: tone.background }]}
              testID="payment-status"
            >
              <Text style={[styles.chipText, { color: tone.text }]}>{status}</Text>
            </View>
          ) : null}
        </View>
        {paidVia !== null ? <Text style={styles.meta}>{paidVia}</Text> : null}
        {ref !== null ? <Text style={styles.meta}>{ref}</Text> : null}
      </View>
      <MaterialCommunityIcons name="credit-card-outline" size={24} color={C.grey} aria-hidden />
    </View>
  );
}

/**
 * A component of its own so that the payments hook runs only while the history tab is mounted.
 * Opening the policy tab unmounts it, and local state added here would be lost on each switch.
 */
function PaymentHistoryTab() {
  const payments = useCustomerPayments();
  const firstAnswerPending = useFirstAnswerPending(payments);
  // This tab supplies its own error view instead of leaving it to the scaffold, so that view needs
  // its own button; it calls the same refetch as onRetry and the pull. Cards are keyed by
  // position, which works because PaymentCard holds no state.
  return (
    <AccountListScaffold
      data={payments.data}
      error={payments.error}
      loading={firstAnswerPending}
      onRetry={() => payments.refetch()}
      onRefresh={() => payments.refetch()}
      errorView={
        <View style={styles.state} testID="payments-error">
          <MaterialCommunityIcons name="alert-circle-outline" size={40} color={C.error} />
          <Text style={styles.stateTitle}>{T.loadFailed}</Text>
          <Button mode="contained" buttonColor={C.brand} onPress={() => void payments.refetch()}>
            {T.tryAgain}
          </Button>
        </View>
      }
      empty={{
        icon: 'credit-card-off-outline',
        title: T.emptyTitle,
        hint: T.emptyHint,
        testID: 'payments-empty',
        style: styles.emptyState,
        titleStyle: styles.emptyTitle,
      }}
      contentStyle={styles.list}
    >
      {(list) => list.map((p, i) => <PaymentCard key={i} payment={p} />)}
    </AccountListScaffold>
  );
}

/**
 * The order matters: the selected tab is stored as an index into this list, and the screen shows
 * the history for 0 and the policy for anything else. A third label would therefore also open the
 * policy until the choice below is extended. The labels serve as React keys too, so they must
 * differ from each other.
 */
const TABS = [T.historyTab, T.policyTab] as const;

/**
 * Holds only the selected tab; loading belongs to the history tab. The index lives in local state,
 * so each new visit starts on the history.
 */
export function PaymentMethodsScreen() {
  const [tab, setTab] = useState(0);
  const goBack = useAccountBack();
  // The system's back action and the arrow in the bar share one handler. Back leaves the screen
  // from either tab; it does not return from the policy to the history first.
  useSystemBack(goBack);
  // Selection is told twice, by the style for the eye and by aria-selected for a screen reader,
  // and both compare the same index. For tab 1, only the second Pressable gets tabSelected and the
  // content below switches to the policy.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="payments-screen">
      <AccountPageBar title={T.title} onBack={goBack} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((label, i) => (
          <Pressable
            key={label}
            onPress={() => setTab(i)}
            accessibilityRole="tab"
            aria-selected={tab === i}
            style={[styles.tab, tab === i && styles.tabSelected]}
          >
            <Text style={[styles.tabText, tab === i && styles.tabTextSelected]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 0 ? <PaymentHistoryTab /> : <PaymentPolicyTab />}
    </SafeAreaView>
  );
}

/**
 * In a style array the later entry wins, so tabTextSelected replaces the grey and the weight 600
 * of tabText with the brand colour and 800. The chip has no colours here because they come from
 * TONES. amountRow may wrap, which lets the chip move below a long amount instead of squeezing it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.pageBackground },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: C.border },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: C.brand },
  tabText: { fontSize: 14, color: C.grey, fontWeight: '600' },
  tabTextSelected: { color: C.brand, fontWeight: '800' },
  list: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: C.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.border,
    padding: 14,
  },
  cardTexts: { flex: 1, gap: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  amount: { fontSize: 15, fontWeight: '800', color: C.ink },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 11, fontWeight: '800' },
  meta: { fontSize: 12, color: C.grey },
  state: { alignItems: 'center', gap: 10, paddingTop: 80, paddingHorizontal: 24 },
  stateTitle: { fontSize: 15, fontWeight: '700', color: C.ink, textAlign: 'center' },
  // The empty state keeps the spacing and title of the failure beside it.
  emptyState: { gap: 10 },
  emptyTitle: { fontSize: 15, textAlign: 'center' },
});
