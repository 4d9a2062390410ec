import { BookingDetailsScreen } from '@/features/checkout/presentation/screens/booking_details_screen';

export default function BookingDetailsRoute() {
  return <BookingDetailsScreen />;
}
