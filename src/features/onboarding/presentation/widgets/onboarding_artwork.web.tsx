/**
 * Web: the artwork as the browser's own image element, at the address the screen preloads, so
 * the first picture is one download that starts before the screen's first render.
 */
import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';

import type { OnboardingArtworkProps } from './onboarding_artwork';

export type { OnboardingArtworkProps };

function uriOf(image: OnboardingArtworkProps['image']): string | undefined {
  if (typeof image === 'number') return Asset.fromModule(image).uri;
  return typeof image === 'object' && image && typeof image.uri === 'string'
    ? image.uri
    : undefined;
}

export function OnboardingArtwork(props: OnboardingArtworkProps) {
  const { image, priority, onSettled, onError } = props;
  return (
    <img
      data-testid={props.testID}
      src={uriOf(image)}
      // Artwork only: an empty alternative marks it as decoration.
      alt=""
      decoding="async"
      fetchPriority={priority ?? 'auto'}
      draggable={false}
      onLoad={onSettled}
      onError={() => {
        onError();
        onSettled?.();
      }}
      style={fill}
    />
  );
}

const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'top center',
  display: 'block',
};
