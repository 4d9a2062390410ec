/*
 * Renders the shared ComingSoonPage as "premium", with no state here.
 */
import { ComingSoonPage } from '@/features/account/presentation/widgets/coming_soon_page';

export function PremiumScreen() {
  return <ComingSoonPage kind="premium" />;
}
