import { useLocalSearchParams } from 'expo-router';

import { useRouteExtra } from '@/core/routes/route_extra';
import { myBookingsFirstTab } from '@/entities/bookings/domain/my_bookings_route';
import { BookingDashboardV2 } from '@/features/bookings/presentation/screens/booking_dashboard_v2';

export default function MyBookingsRoute() {
  const tab = myBookingsFirstTab(useLocalSearchParams(), useRouteExtra());
  return <BookingDashboardV2 isTab={false} initialTabIndex={tab} />;
}
