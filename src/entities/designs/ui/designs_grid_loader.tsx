// The web fetches the list and its cards after the first paint: the grid opens on its
// placeholder in any case, which stands in until they have arrived.
import { loadedAfterFirstPaint, partErrorView } from '@/core/widgets/after_first_paint';

import type { DesignsGridProps } from './designs_grid';
import { DesignsSkeletonGrid } from './designs_skeleton_grid';

export const DesignsGrid = loadedAfterFirstPaint<DesignsGridProps>(
  () => import('./designs_grid').then((module) => module.DesignsGrid),
  ({ aspect }) => <DesignsSkeletonGrid aspect={aspect} />,
  partErrorView,
);
