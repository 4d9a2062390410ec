import { BookingDetailsScreen } from '@/features/admin/presentation/pages/booking_details_screen';

export default function AdminBookingDetailsRoute() {
  return <BookingDetailsScreen />;
}
