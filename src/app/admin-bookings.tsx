import { BookingsScreen } from '@/features/admin/presentation/pages/bookings_screen';

export default function AdminBookingsRoute() {
  return <BookingsScreen />;
}
