/**
 * What a tab shell is given: which tab is shown and how to switch. Each tab keeps its own stack;
 * switching shows the other tab as it was left.
 */
import type { BottomTabBarProps } from 'expo-router/js-tabs';

export interface GoBranchOptions {
  /** Reopen the tab at its first page (its stack cleared back to its root). */
  readonly initialLocation?: boolean;
}

export interface ShellNavigationState {
  readonly currentIndex: number;
  goBranch(index: number, options?: GoBranchOptions): void;
}

/** The shell state of an expo-router tabs navigator, from the props its tab bar receives. */
export function shellNavigationFromTabBar({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>): ShellNavigationState {
  return {
    currentIndex: state.index,
    goBranch(index, options = {}) {
      const route = state.routes[index];
      if (!route) return;
      if (index === state.index) {
        // A tab press on the shown tab makes its stack pop back to its root.
        if (options.initialLocation) {
          navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        }
        return;
      }
      navigation.navigate(route.name, route.params);
    },
  };
}
