/**
 * A screen of a stack, with what stands in for it while its code downloads. Phones have every
 * screen's code at start: the screen is drawn as it is.
 */
import type { ReactNode } from 'react';

export interface ScreenFrameProps {
  readonly children: ReactNode;
  /** Drawn over the screen's place until the screen draws anything. */
  readonly standIn: ReactNode;
}

export function ScreenFrame({ children }: ScreenFrameProps) {
  return children;
}
