import { myBookingsTabIndex } from '@/core/routes/route_args';
import { useRouteExtra } from '@/core/routes/route_extra';
import { BookingDashboardV2 } from '@/features/bookings/presentation/screens/booking_dashboard_v2';

export default function MyBookingsRoute() {
  const extra = useRouteExtra();
  return <BookingDashboardV2 isTab={false} initialTabIndex={myBookingsTabIndex(extra)} />;
}
