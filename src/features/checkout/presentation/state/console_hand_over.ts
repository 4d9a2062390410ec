/**
 * Hands a booking placed here to the console's list of this device. The console's list holder
 * is not part of this app yet; until it is, the record is only logged by id.
 */
import type { Store } from '@/core/query/root_store';
import { logger } from '@/core/utils/logger';
import type { ConsoleRecordFields } from '@/features/checkout/domain/console_booking_record';

const log = logger('ConsoleHandOver');

export function handOverToConsole(_store: Store, record: ConsoleRecordFields): void {
  log.debug(`Console record ${record.id} (${record.paymentStatus})`);
}
