/** The sign-in pages' moves: replacing navigation ("go") to a location of the route table. */
import { navigateTo } from '@/core/routes/app_navigation';
import type { AppLocation } from '@/core/routes/route_table';

export function goTo(location: AppLocation): void {
  navigateTo(location, 'go');
}
