/** The console's sample transactions, by status and a search by customer or id. */
import { formatRupeesAsWritten } from '@/core/utils/money';
import { useState } from 'react';

import { showSnackBar } from '@/core/widgets/app_snackbar';
import { MORE_TAB } from '@/features/admin/domain/console_navigation';
import {
  PAYMENT_FILTERS,
  paymentFilterCounts,
  visiblePayments,
  type PaymentFilter,
} from '@/features/admin/domain/console_panel_rules';
import { useConsolePayments } from '@/features/admin/presentation/state/console_panels_provider';
import { SearchableList } from '@/features/admin/presentation/widgets/common/searchable_list';
import { FilterChips } from '@/features/admin/presentation/widgets/common/filter_chips';
import { AdminScaffold } from '@/features/admin/presentation/widgets/frame/admin_scaffold';
import { PaymentCard } from '@/features/admin/presentation/widgets/panels/money_widgets';

/**
 * Filter and search text live here and are applied together: a payment must pass both to be
 * listed.
 */
export function PaymentsScreen() {
  const payments = useConsolePayments();
  const [filter, setFilter] = useState<PaymentFilter>('All');
  const [search, setSearch] = useState('');
  // The search looks at customer names and ids in any case, not at amounts, so `pay100` finds
  // transactions and `2,999` finds none.
  const visible = visiblePayments(payments, filter, search);
  // The chip counts are taken from all payments, not from the visible ones, so they hold still
  // while the user types or switches filter. With the five sample payments, All stays at 5 even
  // when a search lists nothing. Tapping a card opens no page; it shows the id and the formatted
  // amount in a snack bar.
  return (
    <AdminScaffold title="Payments" route="/admin-payments" tabIndex={MORE_TAB}>
      <SearchableList
        hintText="Search transactions..."
        onSearch={setSearch}
        filters={
          <FilterChips
            labels={PAYMENT_FILTERS}
            selected={filter}
            counts={paymentFilterCounts(payments)}
            onSelected={setFilter}
          />
        }
        emptyText="No transactions found"
      >
        {visible.map((payment) => (
          <PaymentCard
            key={payment.id}
            payment={payment}
            onTap={() =>
              showSnackBar(
                `Transaction ${payment.id} Details: Amount ${formatRupeesAsWritten(payment.amount)}`,
              )
            }
          />
        ))}
      </SearchableList>
    </AdminScaffold>
  );
}
