import { BookingSuccessScreen } from '@/features/checkout/presentation/screens/booking_success_screen';

export default function BookingSuccessRoute() {
  return <BookingSuccessScreen paidOnline={false} />;
}
