/**
 * The title bar of the artist's screens: the title at the start, the actions at the end, and a
 * back arrow only while something can be popped. With nothing left to pop by the time it is
 * pressed, the arrow goes to the screen's fallback location. On the first page of a tab, only a
 * page beneath it on its own stack counts: the tabs' history is no page to pop.
 */
import { router, useCanGoBack, useNavigation } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { navigateTo } from '@/core/routes/app_navigation';
import type { AppLocation } from '@/core/routes/route_table';
import { ArtistColors } from '@/core/theme/app_colors';

export interface ArtistAppBarProps {
  readonly title: string;
  readonly actions?: ReactNode;
  readonly fallbackRoute: AppLocation;
  /** The first page of a tab (Bookings, Earnings, Availability, Account). */
  readonly tabRoot?: boolean;
}

/** The navigator state a screen's navigation reports. */
interface NavigatorState {
  readonly type?: string;
  readonly index?: number;
}

/** Whether the screen's own stack holds a page beneath the one shown. */
function stackHoldsPageBeneath(state: NavigatorState | undefined): boolean {
  return state?.type === 'stack' && (state.index ?? 0) > 0;
}

function useCanPop(tabRoot: boolean): boolean {
  const navigation = useNavigation();
  const focusedCanPop = useCanGoBack();
  // The navigators are asked when the page is focused and whenever the navigation changes,
  // never while rendering: a parent may hold the page beneath.
  const [parentCanPop, setParentCanPop] = useState(false);
  const [ownStackCanPop, setOwnStackCanPop] = useState(false);
  useEffect(() => {
    const update = () => {
      setParentCanPop(navigation.canGoBack());
      setOwnStackCanPop(stackHoldsPageBeneath(navigation.getState()));
    };
    update();
    const stopFocus = navigation.addListener('focus', update);
    const stopState = navigation.addListener('state', update);
    return () => {
      stopFocus();
      stopState();
    };
  }, [navigation]);
  if (tabRoot) return ownStackCanPop;
  return focusedCanPop || parentCanPop;
}

/** Pops when the router can, else goes to `fallbackRoute`. */
export function popOrGo(fallbackRoute: AppLocation): void {
  if (router.canGoBack()) router.back();
  else navigateTo(fallbackRoute, 'go');
}

export function ArtistAppBar({
  title,
  actions,
  fallbackRoute,
  tabRoot = false,
}: ArtistAppBarProps) {
  const l10n = useAppLocalizations();
  const navigation = useNavigation();
  const canPop = useCanPop(tabRoot);
  return (
    <View style={styles.bar}>
      {canPop ? (
        <IconButton
          icon="arrow-left"
          iconColor={ArtistColors.darkGreen}
          accessibilityLabel={l10n.backTooltip}
          onPress={() => {
            if (!router.canGoBack() && navigation.canGoBack()) navigation.goBack();
            else popOrGo(fallbackRoute);
          }}
          testID="artist-app-bar-back"
        />
      ) : (
        <View style={styles.gap} />
      )}
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 4 },
  gap: { width: 16 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: ArtistColors.darkGreen },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
