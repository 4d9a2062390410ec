/** The artist's transactions under the earnings figures: every row, in the backend's order. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { useLocale } from '@/core/localization/locale_provider';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';
import type { ArtistTransactionModel } from '@/entities/artist_studio/data/artist_earnings_model';
import {
  isRefunded,
  localizedTransactionDate,
  transactionDate,
} from '@/features/artist_home/domain/earnings_rules';
import { useArtistTransactions } from '@/entities/artist_studio/state/workspace_queries';

function TransactionRow({ transaction }: { readonly transaction: ArtistTransactionModel }) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const refunded = isRefunded(transaction);
  const colour = refunded ? C.red : C.green;
  const name =
    transaction.customerName === 'Customer' ? l10n.customerLabel : transaction.customerName;
  return (
    <View style={styles.row} testID={refunded ? 'transaction-refunded' : 'transaction-received'}>
      <View style={[styles.mark, { backgroundColor: `${colour}1A` }]}>
        <MaterialCommunityIcons
          name={refunded ? 'arrow-up' : 'arrow-down'}
          size={18}
          color={colour}
          accessibilityLabel={refunded ? 'refunded' : 'received'}
        />
      </View>
      <View style={styles.flex}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {localizedTransactionDate(transactionDate(transaction), locale)}
        </Text>
      </View>
      <Text style={[styles.amount, { color: colour }]}>{transaction.formattedAmount}</Text>
    </View>
  );
}

export function TransactionsSection() {
  const l10n = useAppLocalizations();
  const { data, error, isPending } = useArtistTransactions();
  if (data === undefined && isPending && !error) {
    return <ActivityIndicator color={C.brand} style={styles.loading} />;
  }
  if (data === undefined) {
    const text = error instanceof Error ? error.message : String(error);
    return (
      <Text style={styles.error} testID="transactions-error">
        {`${l10n.failedToLoadTransactions}: ${text}`}
      </Text>
    );
  }
  if (data.length === 0) {
    return (
      <View style={styles.empty} testID="transactions-empty">
        <MaterialCommunityIcons name="receipt" size={28} color={C.grey} aria-hidden />
        <Text style={styles.date}>{l10n.noTransactionsYet}</Text>
      </View>
    );
  }
  return (
    <View style={styles.list}>
      {data.map((t, i) => (
        <TransactionRow key={i} transaction={t} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 16 },
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.sand,
  },
  mark: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  name: { fontWeight: '600', color: C.ink },
  date: { fontSize: 12, color: C.grey },
  amount: { fontWeight: '700' },
  error: { color: C.red },
  empty: {
    alignItems: 'center',
    gap: 6,
    padding: 20,
    borderRadius: 14,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.sand,
  },
});
