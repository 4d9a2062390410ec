import { DesignsScreen } from '@/features/catalogue/presentation/screens/designs_screen';

export default function DesignStyleRoute() {
  return <DesignsScreen />;
}
