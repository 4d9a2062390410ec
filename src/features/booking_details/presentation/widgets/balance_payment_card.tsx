/**
 * What is left to pay after the service and how: a UPI payment QR, the cash handed to the
 * lead artist, or that the balance is settled.
 */
import { formatRupeesPlain } from '@/core/utils/money';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import {
  balanceCard,
  dataImageBase64,
} from '@/features/booking_details/domain/booking_detail_rules';
import { BalanceTexts as T } from '@/features/booking_details/presentation/booking_details_texts';

import { CashConfirmationCard } from './cash_confirmation_card';
import { DetailCard } from './detail_card';

/** A data address is drawn from its own bytes; any other address is loaded. */
function qrSource(address: string): { uri: string } {
  const base64 = dataImageBase64(address);
  return base64 === null ? { uri: address } : { uri: `data:image/png;base64,${base64}` };
}

function QrBox({ address }: { address: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.qrBox} testID="balance-qr">
      <Text style={styles.scan}>{T.scan}</Text>
      {failed ? (
        <View style={styles.qrFailed}>
          <Text style={styles.qrFailedText}>{T.qrFailed}</Text>
        </View>
      ) : (
        <Image
          source={qrSource(address)}
          style={styles.qr}
          contentFit="contain"
          onError={() => setFailed(true)}
          accessibilityLabel={T.qrLabel}
        />
      )}
      <Text style={styles.auto}>{T.autoComplete}</Text>
    </View>
  );
}

export interface BalancePaymentCardProps {
  readonly booking: BookingModel;
  readonly onRefresh: () => unknown;
}

export function BalancePaymentCard({ booking, onRefresh }: BalancePaymentCardProps) {
  const card = balanceCard(booking);
  if (!card) return null;
  const look = card.settled ? styles.settled : card.cash ? styles.cashDue : styles.due;
  return (
    <DetailCard style={look} testID="balance-card">
      <View style={styles.header}>
        <MaterialCommunityIcons
          name={card.settled ? 'check-circle' : 'wallet-outline'}
          size={22}
          color={card.settled ? C.green : C.amber}
        />
        <Text style={[styles.title, card.settled && styles.settledTitle]}>
          {card.settled ? T.settled : T.due}
        </Text>
        {!card.settled && card.amount > 0 ? (
          <View style={styles.amount}>
            <Text style={styles.amountText} testID="balance-amount">
              {formatRupeesPlain(card.amount)}
            </Text>
          </View>
        ) : null}
      </View>
      {card.body === 'qr' && card.qrImage ? <QrBox address={card.qrImage} /> : null}
      {card.body === 'cash' ? (
        <CashConfirmationCard booking={booking} onConfirmed={onRefresh} />
      ) : null}
      {card.body === 'settled' ? (
        <View style={styles.receivedRow}>
          <MaterialCommunityIcons name="check" size={16} color={C.green} />
          <Text style={styles.received}>{T.received}</Text>
        </View>
      ) : null}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  settled: { backgroundColor: C.greenWash, borderColor: C.greenBorder },
  due: { backgroundColor: C.cream, borderColor: C.goldBorder },
  cashDue: { backgroundColor: C.cream, borderColor: C.amberBorder },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: C.ink },
  settledTitle: { color: C.greenDark },
  amount: {
    backgroundColor: C.deepGreen,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  amountText: { color: C.white, fontSize: 14, fontWeight: '800' },
  qrBox: {
    backgroundColor: C.white,
    borderRadius: 14,
    padding: 14,
    marginTop: 12,
    alignItems: 'center',
    gap: 10,
  },
  scan: { fontSize: 14, fontWeight: '700', color: C.ink },
  qr: { width: 170, height: 170 },
  qrFailed: {
    width: 170,
    height: 110,
    borderRadius: 10,
    backgroundColor: C.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrFailedText: { fontSize: 13, color: C.body },
  auto: { fontSize: 12, color: C.muted, textAlign: 'center' },
  receivedRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  received: { flex: 1, fontSize: 13, color: C.greenDark },
});
