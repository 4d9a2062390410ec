import { BookingSummaryScreen } from '@/features/customer/presentation/pages/booking_summary_screen';

export default function BookingSummaryRoute() {
  return <BookingSummaryScreen />;
}
