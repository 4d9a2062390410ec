import { BookingHomeScreenV2 } from '@/features/bookings/presentation/screens/booking_home_screen_v2';

export default function BookingHomeRoute() {
  return <BookingHomeScreenV2 />;
}
