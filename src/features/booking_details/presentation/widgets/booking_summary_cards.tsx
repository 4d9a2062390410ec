/** The booking view's summary, service address and payment details. */
import { StyleSheet, View } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import {
  paymentBadge,
  paymentFigures,
  paymentMethodLabel,
} from '@/features/booking_details/domain/payment_figures';
import { DetailTexts as T } from '@/features/booking_details/presentation/booking_details_texts';
import { moneyLines } from '@/entities/bookings/domain/booking_state';
import { PriceBreakdownCard } from '@/entities/bookings/ui/price_breakdown_card';

import { DetailCard, DetailRow, SectionTitle } from './detail_card';

export function BookingSummaryCard({ booking }: { readonly booking: BookingModel }) {
  return (
    <DetailCard testID="booking-summary">
      <SectionTitle>{T.summary}</SectionTitle>
      <DetailRow label="Booking ID" value={booking.bookingNumber || booking.bookingId} />
      <DetailRow label="Occasion" value={booking.occasion} />
      <DetailRow label="Scheduled Date" value={booking.date} />
      <DetailRow label="Scheduled Time" value={booking.formattedStartTime} />
      <DetailRow label="Booking Status" value={booking.status} highlight testID="summary-status" />
    </DetailCard>
  );
}

export function ServiceAddressCard({ booking }: { readonly booking: BookingModel }) {
  const phone = booking.phone ?? '';
  const alt = booking.altPhone ?? '';
  return (
    <DetailCard testID="service-address">
      <SectionTitle>{T.serviceAddress}</SectionTitle>
      {booking.customerName ? <Text style={styles.name}>{booking.customerName}</Text> : null}
      <Text style={styles.address}>{booking.address}</Text>
      {phone !== '' ? (
        <Text style={styles.phone} numberOfLines={1}>
          {`${T.phone}${phone}${alt !== '' ? ` / ${alt}` : ''}`}
        </Text>
      ) : null}
    </DetailCard>
  );
}

export function PaymentDetailsCard({ booking }: { readonly booking: BookingModel }) {
  const badge = paymentBadge(booking);
  const f = paymentFigures(booking);
  return (
    <DetailCard testID="payment-details">
      <View style={styles.methodRow}>
        <Text
          style={styles.method}
        >{`${T.paymentMethod}${paymentMethodLabel(booking.paymentMethod)}`}</Text>
        <View style={[styles.badge, badge.paid ? styles.paid : styles.unpaid]}>
          <Text
            style={[styles.badgeText, badge.paid ? styles.paidText : styles.unpaidText]}
            testID="payment-badge"
          >
            {badge.text}
          </Text>
        </View>
      </View>
      <PriceBreakdownCard
        hasPackage={f.hasPackage}
        isGuestPackage={f.isGuestPackage}
        guestCount={f.guestCount}
        pricePerGuest={f.pricePerGuest}
        previouslySelectedTotal={f.designs}
        packageTotal={f.guests}
        addonsTotal={0}
        subtotal={f.subtotal}
        serviceCharge={f.serviceCharge}
        hasCoupon={false}
        couponDiscount={0}
        couponCode=""
        useWallet={false}
        walletUsed={0}
        walletDues={0}
        grandTotal={f.grandTotal}
      />
      <MoneyRows booking={booking} />
    </DetailCard>
  );
}

/** What was paid, refunded and is still due, as the backend's ledger has it. */
function MoneyRows({ booking }: { readonly booking: BookingModel }) {
  const lines = moneyLines(booking);
  if (lines.length === 0) return null;
  return (
    <View style={styles.money} testID="money-rows">
      {lines.map((line) => (
        <View key={line.testID} style={styles.moneyRow}>
          <Text style={styles.moneyLabel}>{line.label}</Text>
          <Text
            style={[
              styles.moneyValue,
              line.tone === 'good' && styles.good,
              line.tone === 'bad' && styles.bad,
            ]}
            testID={line.testID}
          >
            {line.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 14, fontWeight: '700', color: C.ink },
  address: { fontSize: 13, color: C.body, marginTop: 4, lineHeight: 19 },
  phone: { fontSize: 13, color: C.muted, marginTop: 6 },
  methodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
    gap: 8,
  },
  method: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: C.ink },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  paid: { backgroundColor: C.greenPale },
  unpaid: { backgroundColor: C.orangePale },
  badgeText: { fontSize: 11, fontWeight: '800' },
  paidText: { color: C.greenDark },
  unpaidText: { color: C.orange },
  money: { borderTopWidth: 1, borderTopColor: C.border, marginTop: 12, paddingTop: 8 },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  moneyLabel: { fontSize: 13, color: C.muted },
  moneyValue: { fontSize: 13, fontWeight: '700', color: C.ink },
  good: { color: C.greenDark },
  bad: { color: C.red },
});
