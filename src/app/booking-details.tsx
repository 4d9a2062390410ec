import { BookingDetailsScreen } from '@/features/customer/presentation/pages/booking_details_screen';

export default function BookingDetailsRoute() {
  return <BookingDetailsScreen />;
}
