/** A first screen's largest picture, asked for as soon as its data says which it is. */
import { PixelRatio } from 'react-native';

import { isNetworkImageAddress } from '@/entities/designs/domain/design_card_rules';
import { sizedImageAddress } from '@/entities/designs/domain/design_image_size';

function backendOrigin(): string {
  return window.location.origin;
}

/** Asks for a picture ahead of the element that will show it (same address, so one download). */
export function preloadImage(address: string, drawnWidth: number, priority: 'high' | 'auto'): void {
  if (!isNetworkImageAddress(address)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = sizedImageAddress(address, drawnWidth, PixelRatio.get(), backendOrigin());
  link.setAttribute('fetchpriority', priority);
  document.head.appendChild(link);
}
