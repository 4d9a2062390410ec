import { ReportsScreen } from '@/features/admin/presentation/screens/reports_screen';

export default function AdminReportsRoute() {
  return <ReportsScreen />;
}
