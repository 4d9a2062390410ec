/** A booking's status as the console's chip shows it. */
import { StatusChip } from '@/features/admin/presentation/widgets/common/status_chip';

export function BookingStatusChip({ status }: { status: string }) {
  return <StatusChip variant="booking" status={status} />;
}
