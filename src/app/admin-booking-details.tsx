import { BookingDetailsScreen } from '@/features/admin/presentation/screens/booking_details_screen';

export default function AdminBookingDetailsRoute() {
  return <BookingDetailsScreen />;
}
