import { fromAddress, type AddressRouteProps } from '@/core/routes/address_route';
import { useParamsInLocation, useRouteExtra } from '@/core/routes/route_extra';
import {
  bookingSuccessParamsToKeep,
  bookingSuccessPaidOnline,
} from '@/entities/payments/domain/booking_success_route';
import { BookingSuccessScreen } from '@/features/payment/presentation/screens/booking_success_screen';

export default fromAddress(
  function BookingSuccessRoute({ params }: AddressRouteProps) {
    const paidOnline = bookingSuccessPaidOnline(params, useRouteExtra());
    // The payment bar hands the flag over in memory; the location keeps it for a reload.
    useParamsInLocation(bookingSuccessParamsToKeep(params, paidOnline));
    return <BookingSuccessScreen paidOnline={paidOnline} />;
  },
  { exported: 'route' },
);
