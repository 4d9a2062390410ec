/** "My Coupons": every published offer as a card whose code can be copied. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Clipboard from 'expo-clipboard';
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lightTap } from '@/core/platform/haptics/haptics';
import { AccountPageColors as C } from '@/core/theme/app_colors';
import { logger } from '@/core/utils/logger';
import type { JsonMap } from '@/core/utils/json';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import { copiedText, couponCardOf } from '@/features/wallet/domain/coupon_rules';
import { CouponTexts as T } from '@/features/wallet/presentation/account_lists_texts';
import { useAccountBack } from '@/core/hooks/use_account_back';
import { usePublishedCoupons } from '@/entities/offers/state/coupons_provider';
import { AccountPageBar } from '@/entities/account/ui/account_page_bar';
import { AccountListScaffold } from '@/features/wallet/presentation/widgets/account_list_scaffold';

const log = logger('CouponsScreen');

function CouponCard({
  offer,
  onCopy,
}: {
  readonly offer: JsonMap;
  readonly onCopy: (code: string) => void;
}) {
  const card = couponCardOf(offer);
  return (
    <View style={styles.card} testID="coupon-card">
      <View style={styles.band}>
        <View style={styles.codeChip}>
          <Text style={styles.code}>{card.code}</Text>
        </View>
        {card.discount !== '' ? <Text style={styles.discount}>{card.discount}</Text> : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        <View style={styles.details}>
          {card.description !== '' ? (
            <Text style={styles.description}>{card.description}</Text>
          ) : null}
          {card.minimumOrder !== null ? <Text style={styles.meta}>{card.minimumOrder}</Text> : null}
          <View style={styles.expiryRow}>
            <MaterialCommunityIcons name="clock-outline" size={14} color={C.grey} aria-hidden />
            <Text style={styles.meta}>{card.expiry}</Text>
          </View>
        </View>
        <Button
          mode="contained"
          compact
          buttonColor={C.brand}
          onPress={() => onCopy(card.code)}
          accessibilityLabel={T.copyCode(card.code)}
          testID="coupon-copy"
        >
          {T.copy}
        </Button>
      </View>
    </View>
  );
}

export function CouponsScreen() {
  const store = useStore();
  const coupons = usePublishedCoupons();
  const goBack = useAccountBack();

  const copy = async (code: string) => {
    try {
      await Clipboard.setStringAsync(code);
      lightTap();
      showSnackBar(copiedText(code), store);
    } catch (error) {
      log.warn('Copying the code failed', error);
      showSnackBar(T.copyFailed, store);
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="coupons-screen">
      <AccountPageBar title={T.title} onBack={goBack} />
      <AccountListScaffold
        data={coupons.data}
        error={coupons.error}
        loading={coupons.isPending}
        onRetry={() => coupons.refetch()}
        onRefresh={() => coupons.refetch()}
        empty={{
          icon: 'ticket-percent-outline',
          title: T.emptyTitle,
          hint: T.emptyHint,
          testID: 'coupons-empty',
        }}
      >
        {(offers) => (
          <View style={styles.list}>
            {offers.map((offer, i) => (
              <CouponCard key={i} offer={offer} onCopy={(code) => void copy(code)} />
            ))}
          </View>
        )}
      </AccountListScaffold>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.pageBackground },
  list: { padding: 16, gap: 14 },
  card: { backgroundColor: C.white, borderRadius: 16, borderWidth: 1, borderColor: C.border },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: C.brandSoft,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 14,
  },
  codeChip: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: C.brand,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    minWidth: 60,
  },
  code: { fontSize: 15, fontWeight: '800', letterSpacing: 2, color: C.brand },
  discount: { fontSize: 18, fontWeight: '800', color: C.goldText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: C.border },
  body: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  details: { flex: 1, gap: 4 },
  description: { fontSize: 14, color: C.ink },
  meta: { fontSize: 12, color: C.grey },
  expiryRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
