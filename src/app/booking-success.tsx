import { BookingSuccessScreen } from '@/features/customer/presentation/pages/booking_success_screen';

export default function BookingSuccessRoute() {
  return <BookingSuccessScreen paidOnline={false} />;
}
