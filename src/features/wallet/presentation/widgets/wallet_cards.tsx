/** The wallet's balance card and, when something is owed, the cancellation balance card. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AccountPageColors as C } from '@/core/theme/app_colors';
import { formatRupees } from '@/core/utils/money';
import { AppText as Text } from '@/core/widgets/app_text';
import type { WalletModel } from '@/entities/wallet/data/wallet_model';
import {
  balanceCardLook,
  balanceVariant,
  type BalancePerk,
} from '@/features/wallet/domain/wallet_rules';
import { WalletTexts } from '@/features/wallet/presentation/wallet_texts';

function PerkBadge({ perk, due }: { readonly perk: BalancePerk; readonly due: boolean }) {
  return (
    <View style={styles.perk}>
      <MaterialCommunityIcons
        name={perk.icon}
        size={14}
        color={due ? C.dueAmount : C.gold}
        aria-hidden
      />
      <Text style={styles.perkText} numberOfLines={1}>
        {perk.label}
      </Text>
    </View>
  );
}

export function WalletBalanceCard({ wallet }: { readonly wallet: WalletModel }) {
  const look = balanceCardLook(wallet.walletBalance);
  const due = balanceVariant(wallet.walletBalance) === 'due';
  return (
    <View
      style={[styles.card, due ? styles.cardDue : styles.cardCredit]}
      testID="wallet-balance-card"
    >
      <View style={styles.row}>
        <View style={styles.titleRow}>
          <MaterialCommunityIcons
            name={due ? 'alert' : 'wallet'}
            size={20}
            color={due ? C.dueAmount : C.gold}
            aria-hidden
          />
          <Text style={styles.cardTitle}>{WalletTexts.cardTitle}</Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{look.status}</Text>
        </View>
      </View>
      <Text style={styles.caption}>{look.caption}</Text>
      <Text
        style={[styles.amount, due && styles.amountDue]}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID="wallet-balance-amount"
      >
        {look.amount}
      </Text>
      <View style={styles.perks}>
        {look.perks.map((perk) => (
          <PerkBadge key={perk.label} perk={perk} due={due} />
        ))}
      </View>
    </View>
  );
}

/** Drawn only when something is owed. */
export function WalletCancellationBalanceCard({ wallet }: { readonly wallet: WalletModel }) {
  if (wallet.walletBalance >= 0) return null;
  return (
    <View style={styles.penalty} testID="wallet-cancellation-card">
      <View style={styles.row}>
        <View style={styles.titleRow}>
          <MaterialCommunityIcons name="alert-circle-outline" size={20} color={C.dueText} />
          <Text style={styles.penaltyTitle}>{WalletTexts.cancellationTitle}</Text>
        </View>
        <View style={styles.penaltyPill}>
          <Text style={styles.penaltyPillText}>{WalletTexts.paymentDue}</Text>
        </View>
      </View>
      <View style={[styles.row, styles.outstanding]}>
        <Text style={styles.penaltyLabel}>{WalletTexts.outstandingAmount}</Text>
        <Text style={styles.penaltyAmount}>{formatRupees(Math.abs(wallet.walletBalance))}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.infoRow}>
        <MaterialCommunityIcons name="information-outline" size={16} color={C.dueText} />
        <Text style={styles.info}>{WalletTexts.cancellationInfo}</Text>
      </View>
    </View>
  );
}

/** Shown only while the wallet is below 0: the balance owed from a cancellation. */
export function WalletPenaltyCard({ wallet }: { readonly wallet: WalletModel }) {
  return <WalletCancellationBalanceCard wallet={wallet} />;
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 18, gap: 6 },
  cardCredit: { backgroundColor: C.brand },
  cardDue: { backgroundColor: C.dueCard },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { color: C.white, fontSize: 16, fontWeight: '700' },
  pill: {
    backgroundColor: C.whiteWash,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { color: C.white, fontSize: 12, fontWeight: '700' },
  caption: { color: C.whiteMuted, fontSize: 12, letterSpacing: 1, marginTop: 8 },
  amount: { color: C.white, fontSize: 34, fontWeight: '800' },
  amountDue: { color: C.dueAmount },
  perks: { flexDirection: 'row', gap: 12, marginTop: 6 },
  perk: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  perkText: { flex: 1, color: C.white, fontSize: 12 },
  penalty: {
    backgroundColor: C.dueSoft,
    borderColor: C.dueBorder,
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
    gap: 8,
  },
  penaltyTitle: { color: C.dueText, fontSize: 15, fontWeight: '700' },
  penaltyPill: {
    backgroundColor: C.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  penaltyPillText: { color: C.dueText, fontSize: 12, fontWeight: '700' },
  outstanding: { marginTop: 4 },
  penaltyLabel: { color: C.ink, fontSize: 14 },
  penaltyAmount: { color: C.dueText, fontSize: 16, fontWeight: '800' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: C.dueBorder },
  infoRow: { flexDirection: 'row', gap: 6 },
  info: { flex: 1, color: C.ink, fontSize: 12, lineHeight: 17 },
});
