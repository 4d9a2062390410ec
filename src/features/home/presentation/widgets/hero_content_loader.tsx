// The web fetches the hero's app bar, search bar and carousel with the home's own code: the home
// opens on their skeleton in any case, which stands in until they have arrived.
import { loadedWithScreen, partErrorView } from '@/core/widgets/after_first_paint';

import type { HeroContentProps } from './hero_content';
import { HeroSkeleton } from './hero_skeleton';

export const HeroContent = loadedWithScreen<HeroContentProps>(
  () => import('./hero_content').then((module) => module.HeroContent),
  ({ carousel }) => <HeroSkeleton carousel={carousel} />,
  partErrorView,
);
