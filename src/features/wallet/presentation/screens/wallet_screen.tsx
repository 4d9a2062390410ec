/**
 * "ZarVela Wallet": the balance and the ledger. The refresh button and "Try Again" reload
 * visibly (the skeleton shows); a pull reloads silently (the wallet stays until the answer).
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locationWithId } from '@/core/routes/route_args';
import { pushWithExtra } from '@/core/routes/route_extra';
import { AccountPageColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { WalletModel } from '@/entities/wallet/data/wallet_model';
import { useAccountBack } from '@/core/hooks/use_account_back';
import { useWallet } from '@/entities/wallet/state/wallet_provider';
import { WalletTexts } from '@/features/wallet/presentation/wallet_texts';
import { AccountPageBar } from '@/entities/account/ui/account_page_bar';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import { MY_BOOKING_DETAILS_LOCATION } from '@/entities/bookings/state/booking_page';
import {
  WalletBalanceCard,
  WalletPenaltyCard,
} from '@/features/wallet/presentation/widgets/wallet_cards';
import { WalletTransactionTile } from '@/features/wallet/presentation/widgets/wallet_transaction_tile';
import {
  AccountListScaffold,
  ListEmptyState,
} from '@/features/wallet/presentation/widgets/account_list_scaffold';
import { useSessionRestoring } from '@/entities/session/state/first_answer';

/**
 * Stands inside the wallet content and not in the scaffold's empty slot, because an empty ledger
 * still has a balance to show above it.
 */
export function WalletEmptyState() {
  return (
    <ListEmptyState
      icon="history"
      title={WalletTexts.emptyTitle}
      hint={WalletTexts.emptyHint}
      testID="wallet-empty"
      style={styles.empty}
      hintStyle={styles.emptyHint}
    />
  );
}

/**
 * Uses the same content style as the loaded wallet, so padding and gaps match when the real cards
 * take over. The blocks stand for the balance card, the history title and four ledger rows; the
 * label gives a screen reader something to say for them.
 */
function WalletSkeletonLoading() {
  return (
    <View style={styles.content} testID="wallet-skeleton" accessibilityLabel="Loading">
      <View style={[styles.block, styles.blockCard]} />
      <View style={[styles.block, styles.blockTitle]} />
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[styles.block, styles.blockRow]} />
      ))}
    </View>
  );
}

/**
 * Shows a loaded wallet: the cards, then the ledger. The number of transactions decides two things
 * together, so they cannot disagree: with 0 there is no badge and the empty state appears, with 2
 * the badge counts them and the tiles are listed. A transaction without an id is keyed by its
 * position, such as at:3, and the prefix keeps that apart from an id that is itself a number. A
 * tile's booking id goes both into the address and into the extra data.
 */
function WalletContentView({ wallet }: { readonly wallet: WalletModel }) {
  const count = wallet.walletTransactions.length;
  return (
    <View style={styles.content}>
      <WalletBalanceCard wallet={wallet} />
      <WalletPenaltyCard wallet={wallet} />
      <View style={styles.historyHeader}>
        <View style={styles.historyTitleRow}>
          <MaterialCommunityIcons name="history" size={18} color={C.ink} />
          <Text style={styles.historyTitle} accessibilityRole="header">
            {WalletTexts.history}
          </Text>
        </View>
        {count > 0 ? (
          <View style={styles.countBadge}>
            <Text style={styles.countText}>{WalletTexts.items(count)}</Text>
          </View>
        ) : null}
      </View>
      {count === 0 ? (
        <WalletEmptyState />
      ) : (
        wallet.walletTransactions.map((t, i) => (
          <WalletTransactionTile
            key={t.id !== '' ? t.id : `at:${i}`}
            transaction={t}
            onOpenBooking={(bookingId) =>
              pushWithExtra(locationWithId(MY_BOOKING_DETAILS_LOCATION, bookingId), { bookingId })
            }
          />
        ))
      )}
    </View>
  );
}

/**
 * Connects the wallet hook to the scaffold. Every reload goes through fetchWallet, and only the
 * isSilent option separates one that shows the skeleton from one that leaves the wallet in place.
 * Use the plain call for presses where the customer should see that something happens.
 */
export function WalletScreen() {
  const { wallet, fetchWallet } = useWallet();
  const userId = useSessionUserId();
  // While the stored session is being read back, a null user id does not yet mean signed out; this
  // flag tells the two apart.
  const restoring = useSessionRestoring();
  const goBack = useAccountBack();

  // The wallet shown before stays until this silent reload replaces it.
  useEffect(() => {
    // Runs on mount and again whenever fetchWallet changes identity, so the hook has to return a
    // stable function; a new one on each render would start a reload after every render.
    void fetchWallet({ isSilent: true });
  }, [fetchWallet]);

  // The failed expression has three outcomes without an error: signed in is not a failure, no user
  // while restoring is not one yet, and no user after restoring is, so the page does not wait for
  // a wallet that cannot come. Since loading is constantly true here, data and failed are what
  // change the view between renders.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="wallet-screen">
      <AccountPageBar
        title={WalletTexts.title}
        onBack={goBack}
        actions={
          <IconButton
            icon="refresh"
            onPress={() => void fetchWallet()}
            accessibilityLabel={WalletTexts.refresh}
            iconColor={C.ink}
            testID="wallet-refresh"
          />
        }
      />
      <AccountListScaffold
        data={wallet.data}
        error={wallet.error}
        // Without a session there is no wallet to load (once the stored one is read back).
        failed={wallet.error !== null || (userId === null && !restoring)}
        loading
        loadingView={<WalletSkeletonLoading />}
        lockWhileLoading
        onRetry={() => fetchWallet()}
        onRefresh={() => fetchWallet({ isSilent: true })}
      >
        {(loaded) => <WalletContentView wallet={loaded} />}
      </AccountListScaffold>
    </SafeAreaView>
  );
}

/**
 * The skeleton shapes build on block, and later entries in a style array win: blockCard raises the
 * corner radius from 12 to 20, while blockTitle and blockRow keep 12 and set only their size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.pageBackground },
  content: { padding: 16, gap: 14 },
  historyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  historyTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  historyTitle: { fontSize: 16, fontWeight: '700', color: C.ink },
  countBadge: {
    backgroundColor: C.brandSoft,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  countText: { fontSize: 12, fontWeight: '700', color: C.brand },
  empty: { paddingTop: 24, paddingBottom: 24, paddingHorizontal: 20 },
  emptyHint: { lineHeight: 19 },
  block: { backgroundColor: C.skeleton, borderRadius: 12 },
  blockCard: { height: 170, borderRadius: 20 },
  blockTitle: { height: 18, width: 160 },
  blockRow: { height: 64 },
});
