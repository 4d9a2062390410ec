// The web fetches the hero's app bar, search bar and carousel after the first paint: the home
// opens on their skeleton in any case, which stands in until they have arrived.
import { loadedAfterFirstPaint, partErrorView } from '@/core/widgets/after_first_paint';

import type { HeroContentProps } from './hero_content';
import { HeroSkeleton } from './hero_skeleton';

export const HeroContent = loadedAfterFirstPaint<HeroContentProps>(
  () => import('./hero_content').then((module) => module.HeroContent),
  ({ carousel }) => <HeroSkeleton carousel={carousel} />,
  partErrorView,
);
