/** Stand-in until this screen is built; it keeps the route reachable. */
import type { BookingModel } from '@/features/bookings/data/models/booking_model';
import { RoutePlaceholder } from '@/core/widgets/route_placeholder';

export interface CustomerBookingViewDetailsScreenProps {
  readonly bookingId: string;
  /** The booking, when the opener has it. */
  readonly model?: BookingModel;
}

export function CustomerBookingViewDetailsScreen(_props: CustomerBookingViewDetailsScreenProps) {
  return <RoutePlaceholder route="/my-booking-details" />;
}
