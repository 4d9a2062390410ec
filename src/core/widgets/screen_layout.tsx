/** A navigator's screen layout that frames each screen with what stands in for it (`ScreenFrame`). */
import type { ReactElement, ReactNode } from 'react';

import { PendingPage } from './pending_page';
import { ScreenFrame } from './screen_frame';

interface ScreenLayoutArgs {
  readonly route: { readonly name: string };
  readonly children: ReactNode;
}

/** The app's frame with a spinner: what stands in for a screen without placeholders of its own. */
export const framePending = (): ReactNode => <PendingPage />;

export function framedScreens(
  standInFor: (screen: string) => ReactNode = framePending,
): (args: ScreenLayoutArgs) => ReactElement {
  return function framed({ route, children }) {
    return <ScreenFrame standIn={standInFor(route.name)}>{children}</ScreenFrame>;
  };
}
