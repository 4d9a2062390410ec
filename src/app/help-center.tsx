import { HelpCenterScreen } from '@/features/customer/presentation/pages/help_center_screen';

export default function HelpCenterRoute() {
  return <HelpCenterScreen />;
}
