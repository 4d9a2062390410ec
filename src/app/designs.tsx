import { DEFAULT_OCCASION } from '@/entities/designs/domain/default_occasion';
import { DesignsScreen } from '@/features/catalogue/presentation/screens/designs_screen';
// Listed among the page's scripts, the opening's code is at hand when the entry starts it.
import '@/entities/designs/ui/designs_opening';

export default function DesignsRoute() {
  return <DesignsScreen initialOccasion={DEFAULT_OCCASION} />;
}
