import { ReportsScreen } from '@/features/admin/presentation/pages/reports_screen';

export default function AdminReportsRoute() {
  return <ReportsScreen />;
}
