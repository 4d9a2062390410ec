/** The order's price rows as the backend priced them. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import { receiptRows } from '@/features/artist_orders/domain/receipt_rows';

export interface ReceiptPriceRowProps {
  readonly label: string;
  readonly value: string;
  readonly emphasis?: boolean;
  readonly discount?: boolean;
  readonly valueColor?: string;
}

export function ReceiptPriceRow({
  label,
  value,
  emphasis,
  discount,
  valueColor,
}: ReceiptPriceRowProps) {
  const labelColor = discount
    ? ArtistColors.green
    : emphasis
      ? ArtistColors.receiptInk
      : ArtistColors.muted;
  const color =
    valueColor ??
    (discount ? ArtistColors.green : emphasis ? ArtistColors.receiptInk : ArtistColors.ink);
  return (
    <View style={styles.row}>
      <Text style={[emphasis ? styles.labelStrong : styles.label, { color: labelColor }]}>
        {label}
      </Text>
      <Text style={[emphasis ? styles.valueStrong : styles.value, { color }]}>{value}</Text>
    </View>
  );
}

export function OrderReceiptBreakdown({ order }: { readonly order: ArtistOrderModel }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.card} testID="order-receipt">
      <View style={styles.header}>
        <MaterialCommunityIcons
          name="receipt"
          size={18}
          color={ArtistColors.darkGreen}
          aria-hidden
        />
        <Text style={styles.heading}>{l10n.orderReceiptBreakdown}</Text>
      </View>
      {receiptRows(order).map((row, i) =>
        row.kind === 'divider' ? (
          <Divider key={`divider-${i}`} style={styles.divider} />
        ) : (
          <View key={row.labelKey} style={row.due ? styles.due : undefined}>
            <ReceiptPriceRow
              label={l10n[row.labelKey]}
              value={row.value}
              emphasis={row.emphasis}
              discount={row.discount}
              valueColor={row.due ? ArtistColors.dueAmber : undefined}
            />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 14,
    gap: 8,
    borderRadius: 14,
    backgroundColor: ArtistColors.white,
    borderWidth: 1,
    borderColor: ArtistColors.border,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontWeight: '700', color: ArtistColors.darkGreen },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 11.5, fontWeight: '500' },
  labelStrong: { fontSize: 13, fontWeight: '700' },
  value: { fontSize: 11.5, fontWeight: '700' },
  valueStrong: { fontSize: 14, fontWeight: '900' },
  divider: { marginVertical: 2 },
  due: { marginTop: 4 },
});
