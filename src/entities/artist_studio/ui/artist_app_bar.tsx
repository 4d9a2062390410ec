/**
 * The title bar of the artist's inner screens: the title at the start, the actions at the end,
 * and a back arrow only while something can be popped. With nothing left to pop by the time it
 * is pressed, the arrow goes to the screen's fallback location.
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
}

function useCanPop(): boolean {
  const navigation = useNavigation();
  const focusedCanPop = useCanGoBack();
  // A parent navigator may hold the page beneath; it is asked when the page is focused and
  // whenever the navigation changes, never while rendering.
  const [parentCanPop, setParentCanPop] = useState(false);
  useEffect(() => {
    const update = () => setParentCanPop(navigation.canGoBack());
    const stopFocus = navigation.addListener('focus', update);
    const stopState = navigation.addListener('state', update);
    return () => {
      stopFocus();
      stopState();
    };
  }, [navigation]);
  return focusedCanPop || parentCanPop;
}

/** Pops when the router can, else goes to `fallbackRoute`. */
export function popOrGo(fallbackRoute: AppLocation): void {
  if (router.canGoBack()) router.back();
  else navigateTo(fallbackRoute, 'go');
}

export function ArtistAppBar({ title, actions, fallbackRoute }: ArtistAppBarProps) {
  const l10n = useAppLocalizations();
  const navigation = useNavigation();
  const canPop = useCanPop();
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
