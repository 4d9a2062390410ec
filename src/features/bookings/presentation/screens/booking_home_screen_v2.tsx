/** The bookings dashboard as a tab of the customer area, on its first tab. */
import { BookingDashboardV2 } from './booking_dashboard_v2';

export function BookingHomeScreenV2() {
  return <BookingDashboardV2 isTab initialTabIndex={0} />;
}
