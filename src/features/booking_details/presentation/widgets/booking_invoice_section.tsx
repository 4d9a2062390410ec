/**
 * The receipt of a completed booking and its invoice download. Its tag and total say "paid"
 * only when the booking's payment really is.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NetworkErrorHandler } from '@/core/network/network_error_handler';
import { BookingColors as C } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { InvoicePdfService, invoiceNumber } from '@/entities/bookings/data/invoice_pdf_service';
import { isServiceCompleted } from '@/entities/bookings/domain/booking_state';
import { isPaidStatus } from '@/features/booking_details/domain/payment_figures';
import { InvoiceTexts as T } from '@/features/booking_details/presentation/booking_details_texts';

import { BookingButton } from '@/entities/bookings/ui/booking_buttons';
import { DetailCard, DetailRow } from './detail_card';

export function isBookingPaid(booking: BookingModel): boolean {
  return isPaidStatus(booking.paymentStatus) || booking.balanceStatus === 'paid';
}

export function BookingInvoiceSection({ booking }: { readonly booking: BookingModel }) {
  const store = useStore();
  const [isDownloading, setDownloading] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  if (!isServiceCompleted(booking)) return null;
  const paid = isBookingPaid(booking);

  const download = async () => {
    setDownloading(true);
    try {
      await InvoicePdfService.downloadInvoice(booking);
    } catch (error) {
      if (shown.current) {
        showSnackBar(NetworkErrorHandler.getCleanErrorMessage(error, T.failed), store, {
          tone: 'error',
        });
      }
    } finally {
      if (shown.current) setDownloading(false);
    }
  };

  return (
    <DetailCard testID="invoice-section">
      <View style={styles.heading}>
        <MaterialCommunityIcons name="receipt" size={24} color={C.brand} />
        <View style={styles.texts}>
          <Text style={styles.caption}>{T.caption}</Text>
          <Text
            style={styles.number}
            adjustsFontSizeToFit
            numberOfLines={1}
            testID="invoice-number"
          >
            {invoiceNumber(booking)}
          </Text>
        </View>
        <View style={[styles.tag, paid ? styles.paid : styles.due]}>
          <MaterialCommunityIcons
            name={paid ? 'check-circle' : 'clock-outline'}
            size={12}
            color={paid ? C.greenDark : C.amber}
          />
          <Text
            style={[styles.tagText, { color: paid ? C.greenDark : C.amber }]}
            testID="invoice-tag"
          >
            {paid ? T.paidTag : T.dueTag}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <DetailRow label="Booking ID" value={booking.bookingNumber} />
      <DetailRow label="Service Package" value={booking.occasion} />
      <DetailRow label="Assigned Team" value={booking.teamName ?? booking.teamDisplayName} />
      <DetailRow label="Service Date" value={booking.date} />
      <DetailRow
        label={paid ? 'Grand Total Paid' : 'Grand Total'}
        value={booking.priceLabel}
        highlight
      />
      <BookingButton
        label={isDownloading ? T.downloading : T.download}
        variant="outlined"
        onPress={() => void download()}
        disabled={isDownloading}
        icon={
          isDownloading ? (
            <ActivityIndicator size={16} color={C.brand} />
          ) : (
            <MaterialCommunityIcons name="download" size={18} color={C.brand} />
          )
        }
        style={styles.button}
        testID="download-invoice"
      />
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  caption: { fontSize: 11, color: C.muted },
  number: { fontSize: 16, fontWeight: '800', color: C.ink },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  paid: { backgroundColor: C.greenPale },
  due: { backgroundColor: C.amberPale },
  tagText: { fontSize: 11, fontWeight: '700' },
  divider: { height: 1, backgroundColor: C.border, marginVertical: 10 },
  button: { marginTop: 12 },
});
