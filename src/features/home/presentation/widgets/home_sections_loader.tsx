// The web fetches the rows, sections and footer below the services card after the first paint:
// they open below the fold on their skeletons in any case. Not drawn before then, they ask for
// nothing that the first frame would wait behind.
import { loadedOnceFirstPicturesIn, partErrorView } from '@/core/widgets/after_first_paint';

import type { HomeSectionsProps } from './home_sections';

export const HomeSections = loadedOnceFirstPicturesIn<HomeSectionsProps>(
  () => import('./home_sections').then((module) => module.HomeSections),
  undefined,
  partErrorView,
);
