import { HelpCenterScreen } from '@/features/account/presentation/screens/help_center_screen';

export default function HelpCenterRoute() {
  return <HelpCenterScreen />;
}
