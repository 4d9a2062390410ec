/*
 * Renders the shared ComingSoonPage as "settings", with no state here.
 */
import { ComingSoonPage } from '@/features/account/presentation/widgets/coming_soon_page';

export function SettingsScreen() {
  return <ComingSoonPage kind="settings" />;
}
