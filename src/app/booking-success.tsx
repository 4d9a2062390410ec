import { useRouteExtra } from '@/core/routes/route_extra';
import { isMap } from '@/core/utils/json';
import { BookingSuccessScreen } from '@/features/payment/presentation/screens/booking_success_screen';

export default function BookingSuccessRoute() {
  // The payment bar says when the booking was paid online; a link shows the cash form.
  const extra = useRouteExtra();
  return <BookingSuccessScreen paidOnline={isMap(extra) && extra.paidOnline === true} />;
}
