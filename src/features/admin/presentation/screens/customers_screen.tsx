/** The console's sample customers, searchable by name or phone. */
import { useState } from 'react';

import { visibleCustomers } from '@/features/admin/domain/console_panel_rules';
import { useConsoleCustomers } from '@/features/admin/presentation/state/console_panels_provider';
import { SearchableList } from '@/features/admin/presentation/widgets/common/searchable_list';
import { AdminScaffold } from '@/features/admin/presentation/widgets/frame/admin_scaffold';
import { CustomerCard } from '@/features/admin/presentation/widgets/panels/customer_widgets';
import { openConsoleRecord } from '@/features/admin/presentation/state/open_console_record';

/**
 * Holds only the search text. The visible list is worked out again on each render, so it cannot
 * drift from the customers it comes from.
 */
export function CustomersScreen() {
  const [search, setSearch] = useState('');
  // An empty search keeps every customer. Names match in any case, while phones match as written,
  // spaces included.
  const visible = visibleCustomers(useConsoleCustomers(), search);
  // A tap passes only the id along; the details screen looks the customer up again from it.
  return (
    <AdminScaffold title="Customers" route="/admin-customers" tabIndex={3}>
      <SearchableList
        hintText="Search customers..."
        onSearch={setSearch}
        emptyText="No customers found"
      >
        {visible.map((customer) => (
          <CustomerCard
            key={customer.id}
            customer={customer}
            onTap={() => openConsoleRecord('/admin-customer-details', customer.id)}
          />
        ))}
      </SearchableList>
    </AdminScaffold>
  );
}
