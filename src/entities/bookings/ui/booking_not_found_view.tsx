/** A booking page whose id names no booking of the customer: said plainly, with a way on. */
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/routes/app_navigation';
import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { MissingBookingTexts as T } from '@/entities/bookings/ui/booking_texts';

export function BookingNotFoundView() {
  return (
    <View style={styles.page} testID="booking-not-found">
      <Text style={styles.text}>{T.notFound}</Text>
      <Pressable
        onPress={() => navigateTo('/my-bookings', 'go')}
        style={styles.button}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{T.toMyBookings}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { fontSize: 15, color: C.ink, textAlign: 'center' },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: C.brand,
  },
  buttonText: { color: C.card, fontWeight: '700' },
});
