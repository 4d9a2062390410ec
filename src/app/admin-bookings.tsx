import { BookingsScreen } from '@/features/admin/presentation/screens/bookings_screen';

export default function AdminBookingsRoute() {
  return <BookingsScreen />;
}
