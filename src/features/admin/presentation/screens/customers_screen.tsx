/** The console's sample customers, searchable by name or phone. */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pushWithExtra } from '@/core/routes/route_extra';
import { visibleCustomers } from '@/features/admin/domain/console_panel_rules';
import { useConsoleCustomers } from '@/features/admin/presentation/state/console_panels_provider';
import { AdminSearchBar } from '@/features/admin/presentation/widgets/common/admin_search_bar';
import { CentredMessage } from '@/features/admin/presentation/widgets/common/centred_message';
import { AdminScaffold } from '@/features/admin/presentation/widgets/frame/admin_scaffold';
import { CustomerCard } from '@/features/admin/presentation/widgets/panels/customer_widgets';

export function CustomersScreen() {
  const [search, setSearch] = useState('');
  const visible = visibleCustomers(useConsoleCustomers(), search);
  return (
    <AdminScaffold title="Customers" route="/admin-customers" tabIndex={3}>
      <View style={styles.top}>
        <AdminSearchBar hintText="Search customers..." onChanged={setSearch} />
      </View>
      {visible.length === 0 ? (
        <CentredMessage text="No customers found" />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {visible.map((customer) => (
            <CustomerCard
              key={customer.id}
              customer={customer}
              onTap={() => pushWithExtra('/admin-customer-details', customer.id)}
            />
          ))}
        </ScrollView>
      )}
    </AdminScaffold>
  );
}

const styles = StyleSheet.create({
  top: { padding: 16, paddingBottom: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
