import { BookingSummaryScreen } from '@/features/checkout/presentation/screens/booking_summary_screen';

export default function BookingSummaryRoute() {
  return <BookingSummaryScreen />;
}
