import { SopChecklistScreen } from '@/features/artist_orders/presentation/screens/sop_checklist_screen';

export default function SopChecklistRoute() {
  return <SopChecklistScreen />;
}
