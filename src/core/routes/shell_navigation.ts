/**
 * What a tab shell is given: which tab is shown and how to switch. Each tab keeps its own stack;
 * switching shows the other tab as it was left.
 */
import { router } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/js-tabs';

import type { AppLocation } from '@/core/routes/route_table';

export interface GoBranchOptions {
  /** Reopen the tab at its first page (its stack cleared back to its root). */
  readonly initialLocation?: boolean;
}

export interface ShellNavigationState {
  readonly currentIndex: number;
  goBranch(index: number, options?: GoBranchOptions): void;
}

/** The tab bar's route of a tab; `state` is there once the tab's own stack exists. */
type TabRoute = BottomTabBarProps['state']['routes'][number] & { readonly state?: unknown };

/**
 * The shell state of an expo-router tabs navigator, from the props its tab bar receives.
 * `firstPages` names each tab's first page: a tab not shown yet opens there, with nothing
 * beneath it, so a page opened by a link keeps nothing beneath it either.
 */
export function shellNavigationFromTabBar(
  { state, emitter, navigateToTab }: Pick<BottomTabBarProps, 'state' | 'emitter' | 'navigateToTab'>,
  firstPages: readonly AppLocation[] = [],
): ShellNavigationState {
  return {
    currentIndex: state.index,
    goBranch(index, options = {}) {
      const route: TabRoute | undefined = state.routes[index];
      if (!route) return;
      if (index === state.index) {
        // A tab press on the shown tab makes its stack pop back to its root.
        if (options.initialLocation) {
          emitter.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        }
        return;
      }
      const firstPage = firstPages[index];
      if (firstPage && route.state === undefined) router.navigate(firstPage);
      else navigateToTab(route.key);
    },
  };
}
