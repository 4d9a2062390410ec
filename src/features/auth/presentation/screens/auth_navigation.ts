/** The sign-in pages' moves: replacing navigation ("go") to a location of the route table. */
import { navigateTo } from '@/core/routes/app_navigation';

export function goTo(location: string): void {
  navigateTo(location, 'go');
}
