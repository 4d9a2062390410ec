import { useConsoleBookings } from '@/entities/console/state/console_booking_provider';
import { consoleRecordView } from '@/features/admin/domain/console_record';
import { useConsoleRecordId } from '@/features/admin/presentation/hooks/use_console_record_id';

/** The console booking the page names, as the console's list holds it. */
export function useConsoleBooking() {
  const id = useConsoleRecordId();
  const { bookings, hasFetched, error, refetch } = useConsoleBookings();
  return {
    view: consoleRecordView(id, bookings, { fetched: hasFetched, error }),
    retry: refetch,
  };
}
