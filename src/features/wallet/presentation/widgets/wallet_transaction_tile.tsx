/** One ledger entry; an entry that belongs to a booking opens it. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AccountPageColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { WalletTransactionModel } from '@/entities/wallet/data/wallet_model';
import {
  balanceAfterText,
  transactionAmountText,
  transactionBookingRef,
  transactionKind,
  transactionTimeLabel,
  type TransactionKind,
} from '@/features/wallet/domain/wallet_rules';
import { WalletTexts } from '@/features/wallet/presentation/wallet_texts';

/**
 * Restricts icon names to glyphs the icon set really has, so a misspelt name in the table below
 * fails type checking.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The Record type demands a look for each TransactionKind, so a kind added in wallet_rules without
 * one stops compilation. `color` paints both the icon and the amount, `tint` the square behind the
 * icon: a penalty shows a rose icon and a rose amount over roseSoft.
 */
const KIND_LOOKS: Record<TransactionKind, { icon: IconName; color: string; tint: string }> = {
  refund: { icon: 'keyboard-return', color: C.emerald, tint: C.emeraldSoft },
  reward: { icon: 'gift-outline', color: C.amber, tint: C.amberSoft },
  penalty: { icon: 'alert-outline', color: C.rose, tint: C.roseSoft },
  credit: { icon: 'plus-circle-outline', color: C.green, tint: C.greenSoft },
  debit: { icon: 'minus-circle-outline', color: C.grey, tint: C.greySoft },
};

export interface WalletTransactionTileProps {
  readonly transaction: WalletTransactionModel;
  /**
   * Receives the reference read from the entry itself; entries without a booking never call it.
   */
  readonly onOpenBooking: (reference: string) => void;
}

/**
 * Builds the row's content once, then chooses its wrapper by whether the entry has a booking, so
 * both variants look the same and differ only in being pressable.
 */
export function WalletTransactionTile({ transaction, onOpenBooking }: WalletTransactionTileProps) {
  const look = KIND_LOOKS[transactionKind(transaction)];
  // Null has two effects: the receipt line is left out, and the tile becomes a plain View.
  const booking = transactionBookingRef(transaction);
  // A null label drops the whole line, so no empty Text takes up a gap in the middle column.
  const time = transactionTimeLabel(transaction.createdAt);
  const content = (
    <>
      <View style={[styles.icon, { backgroundColor: look.tint }]}>
        <MaterialCommunityIcons name={look.icon} size={20} color={look.color} aria-hidden />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {transaction.displayTitle}
        </Text>
        {booking !== null ? (
          <View style={styles.bookingRow}>
            <MaterialCommunityIcons name="receipt" size={12} color={C.grey} aria-hidden />
            <Text style={styles.meta} numberOfLines={1}>
              {WalletTexts.booking(booking)}
            </Text>
          </View>
        ) : null}
        {time !== null ? <Text style={styles.meta}>{time}</Text> : null}
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { color: look.color }]}>
          {transactionAmountText(transaction)}
        </Text>
        <Text style={styles.meta}>{balanceAfterText(transaction)}</Text>
      </View>
    </>
  );
  // Without a booking there is nothing to open, so the row must not be announced as a button. Both
  // variants carry the same testID, which lets a test count entries whatever their kind.
  if (booking === null) {
    return (
      <View style={styles.tile} testID="wallet-transaction">
        {content}
      </View>
    );
  }
  // The early return has narrowed `booking` to a string, and as a const it stays narrowed inside
  // the press handler.
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onOpenBooking(booking)}
      accessibilityRole="button"
      accessibilityHint={WalletTexts.openBooking(booking)}
      testID="wallet-transaction"
    >
      {content}
    </Pressable>
  );
}

/**
 * `middle` takes the width left between icon and amount; with it, a long title is cut to one line
 * instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: C.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.border,
    padding: 12,
    marginBottom: 10,
  },
  icon: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '700', color: C.ink },
  bookingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  meta: { fontSize: 11, color: C.grey },
  right: { alignItems: 'flex-end', gap: 2 },
  amount: { fontSize: 15, fontWeight: '800' },
});
