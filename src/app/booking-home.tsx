import { BookingHomeScreenV2 } from '@/features/customer/presentation/pages/booking_home_screen_v2';

export default function BookingHomeRoute() {
  return <BookingHomeScreenV2 />;
}
