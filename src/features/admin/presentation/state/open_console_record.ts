import { navigateTo } from '@/core/routes/app_navigation';
import { locationWithId } from '@/core/routes/route_args';

export type ConsoleRecordPage =
  | '/admin-booking-details'
  | '/admin-assign-artist'
  | '/admin-verify-artist'
  | '/admin-customer-details';

/** Opens a console details page on top, naming its record in the location. */
export function openConsoleRecord(page: ConsoleRecordPage, id: string): boolean {
  return navigateTo(locationWithId(page, id), 'push');
}
