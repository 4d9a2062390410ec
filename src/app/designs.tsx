import { DEFAULT_OCCASION } from '@/entities/designs/domain/default_occasion';
import { DesignsScreen } from '@/features/catalogue/presentation/screens/designs_screen';

export default function DesignsRoute() {
  return <DesignsScreen initialOccasion={DEFAULT_OCCASION} />;
}
