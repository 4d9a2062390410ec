/** The wallet lines of the price summary: cancellation charges owed, and credit applied. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import { formatRupeesPlain } from '@/core/utils/money';
import { AppText as Text } from '@/core/widgets/app_text';

export interface WalletPriceSummaryRowProps {
  readonly walletDues: number;
  readonly walletUsed: number;
  readonly useWallet: boolean;
}

export function WalletPriceSummaryRow({
  walletDues,
  walletUsed,
  useWallet,
}: WalletPriceSummaryRowProps) {
  const used = useWallet && walletUsed > 0;
  if (walletDues <= 0 && !used) return null;
  return (
    <View>
      {walletDues > 0 ? (
        <View style={styles.row}>
          <View style={styles.label}>
            <MaterialCommunityIcons name="alert-outline" size={14} color={C.red} />
            <Text style={[styles.text, styles.red]}>Cancellation Charges</Text>
          </View>
          <Text style={[styles.amount, styles.red]}>{`+${formatRupeesPlain(walletDues)}`}</Text>
        </View>
      ) : null}
      {used ? (
        <View style={styles.row}>
          <Text style={[styles.text, styles.green]}>Wallet Balance Used</Text>
          <Text style={[styles.amount, styles.green]}>{`-${formatRupeesPlain(walletUsed)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 14, fontWeight: '600' },
  amount: { fontSize: 14, fontWeight: '700' },
  red: { color: C.red },
  green: { color: C.green },
});
