// The web fetches the list and its cards with the screen's own code: the grid opens on its
// placeholder in any case, which stands in until they have arrived.
import { loadedWithScreen, partErrorView } from '@/core/widgets/after_first_paint';

import type { DesignsGridProps } from './designs_grid';
import { DesignsSkeletonGrid } from './designs_skeleton_grid';

export const DesignsGrid = loadedWithScreen<DesignsGridProps>(
  () => import('./designs_grid').then((module) => module.DesignsGrid),
  ({ aspect }) => <DesignsSkeletonGrid aspect={aspect} />,
  partErrorView,
);
