import { SopChecklistScreen } from '@/features/artist/presentation/pages/sop_checklist_screen';

export default function SopChecklistRoute() {
  return <SopChecklistScreen />;
}
