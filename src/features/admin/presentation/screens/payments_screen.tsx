/** The console's sample transactions, by status and a search by customer or id. */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showSnackBar } from '@/core/widgets/app_snackbar';
import { MORE_TAB } from '@/features/admin/domain/console_navigation';
import {
  PAYMENT_FILTERS,
  paymentFilterCounts,
  visiblePayments,
  type PaymentFilter,
} from '@/features/admin/domain/console_panel_rules';
import { useConsolePayments } from '@/features/admin/presentation/state/console_panels_provider';
import { AdminSearchBar } from '@/features/admin/presentation/widgets/common/admin_search_bar';
import { CentredMessage } from '@/features/admin/presentation/widgets/common/centred_message';
import { FilterChips } from '@/features/admin/presentation/widgets/common/filter_chips';
import { AdminScaffold } from '@/features/admin/presentation/widgets/frame/admin_scaffold';
import { PaymentCard } from '@/features/admin/presentation/widgets/panels/money_widgets';

export function PaymentsScreen() {
  const payments = useConsolePayments();
  const [filter, setFilter] = useState<PaymentFilter>('All');
  const [search, setSearch] = useState('');
  const visible = visiblePayments(payments, filter, search);
  return (
    <AdminScaffold title="Payments" route="/admin-payments" tabIndex={MORE_TAB}>
      <View style={styles.top}>
        <AdminSearchBar hintText="Search transactions..." onChanged={setSearch} />
        <FilterChips
          labels={PAYMENT_FILTERS}
          selected={filter}
          counts={paymentFilterCounts(payments)}
          onSelected={setFilter}
        />
      </View>
      {visible.length === 0 ? (
        <CentredMessage text="No transactions found" />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {visible.map((payment) => (
            <PaymentCard
              key={payment.id}
              payment={payment}
              onTap={() =>
                showSnackBar(`Transaction ${payment.id} Details: Amount ₹${payment.amount}`)
              }
            />
          ))}
        </ScrollView>
      )}
    </AdminScaffold>
  );
}

const styles = StyleSheet.create({
  top: { padding: 16, paddingBottom: 8, gap: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
