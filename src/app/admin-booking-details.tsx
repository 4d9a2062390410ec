import { fromAddress } from '@/core/routes/address_route';
import { BookingDetailsScreen } from '@/features/admin/presentation/screens/booking_details_screen';

// The console reads the record's id from the address itself.
export default fromAddress(function AdminBookingDetailsRoute() {
  return <BookingDetailsScreen />;
});
