/**
 * Web: the first page paints alone. The pages the customer has not swiped to are drawn once the
 * browser has painted (or as soon as the pager moves), and their pictures are asked for after
 * the first page's picture, so on a slow link they do not share its download.
 */
import { Asset } from 'expo-asset';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { afterFirstPaint } from '@/core/widgets/after_first_paint';

import type { OnboardingPagesPlan } from './use_onboarding_pages';

export type { OnboardingPagesPlan };

export function useOnboardingPages(currentIndex: number): OnboardingPagesPlan {
  const [painted, setPainted] = useState(false);
  const [moved, setMoved] = useState(false);
  const [firstSettled, setFirstSettled] = useState(false);

  useEffect(() => afterFirstPaint(() => setPainted(true)), []);

  const near = moved || currentIndex > 0;
  const onPagerMoved = useCallback(() => setMoved(true), []);
  const onFirstPictureSettled = useCallback(() => setFirstSettled(true), []);

  return useMemo(
    () => ({
      drawn: (position: number) => position === 0 || position === currentIndex || painted || near,
      pictureDue: (position: number) => position === 0 || firstSettled || near,
      picturePriority: (position: number) => (position === 0 ? 'high' : 'low'),
      onPagerMoved,
      onFirstPictureSettled,
    }),
    [currentIndex, painted, near, firstSettled, onPagerMoved, onFirstPictureSettled],
  );
}

/**
 * The screen's module runs well before its first render: asking for the largest paint then
 * puts it ahead of the text faces, which the browser fetches only once it lays the text out.
 */
export function preloadFirstPicture(image: number): void {
  if (typeof document === 'undefined') return;
  const href = Asset.fromModule(image).uri;
  if (document.querySelector(`link[rel="preload"][href="${CSS.escape(href)}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = href;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
