/** What the customer asked of the artist on the booking form, as the booking keeps it. */
import { StyleSheet } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { DetailTexts as T } from '@/features/booking_details/presentation/booking_details_texts';

import { DetailCard, SectionTitle } from './detail_card';

export function SpecialInstructionsCard({ booking }: { readonly booking: BookingModel }) {
  if (booking.specialInstructions === '') return null;
  return (
    <DetailCard testID="special-instructions">
      <SectionTitle>{T.specialInstructions}</SectionTitle>
      <Text style={styles.text}>{booking.specialInstructions}</Text>
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13, color: C.body, marginTop: 4, lineHeight: 19 },
});
