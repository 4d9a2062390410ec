import { EarlyReadLinks } from '@/core/widgets/early_read_links';
import { openingDesignsReads } from '@/entities/designs/data/opening_reads';
import { DEFAULT_OCCASION } from '@/entities/designs/domain/default_occasion';
import { DesignsScreen } from '@/features/catalogue/presentation/screens/designs_screen';
// Listed among the page's scripts, the opening's code is at hand when the entry starts it.
import '@/entities/designs/ui/designs_opening';

export default function DesignsRoute() {
  return (
    <>
      <EarlyReadLinks reads={openingDesignsReads()} />
      <DesignsScreen initialOccasion={DEFAULT_OCCASION} />
    </>
  );
}
