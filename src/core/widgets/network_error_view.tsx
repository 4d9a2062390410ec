/**
 * What a screen shows when its data could not be loaded: the failure in words the customer
 * understands and "Try Again". A second tap while the retry runs does nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NetworkErrorHandler } from '@/core/network/network_error_handler';

import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

export interface NetworkErrorViewProps {
  /**
   * May return a promise or a plain value, since the view awaits either. The button stays busy
   * until a promise settles; a plain value ends the busy state almost at once.
   */
  readonly onRetry: () => Promise<unknown> | unknown;
  /**
   * Read only to choose the icon and the default texts, so it still sets the icon when both texts
   * are given.
   */
  readonly error?: unknown;
  readonly title?: string;
  readonly subtitle?: string;
  readonly compact?: boolean;
}

export function NetworkErrorView({
  onRetry,
  error,
  title,
  subtitle,
  compact = false,
}: NetworkErrorViewProps) {
  const [retrying, setRetrying] = useState(false);
  // A ref changes at once, while `retrying` keeps its old value until the next render. Two taps
  // before that render would both see `retrying` as false, but the second already finds this true.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run: React's Strict Mode runs the cleanup and then the effect once
    // more in development, and the ref would otherwise stay false and leave the spinner turning
    // after a retry.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleRetry = async () => {
    if (busy.current) return;
    busy.current = true;
    setRetrying(true);
    try {
      // The owner's action reports its own failures; this view only waits for it.
      await onRetry();
    } finally {
      // Released on failure as well as success, so a failed retry can be tapped again. The state
      // is set only while mounted, as the retry may have replaced this view by the time it ends.
      busy.current = false;
      if (mounted.current) setRetrying(false);
    }
  };
  const retry = () => {
    // `handleRetry` lets a failure of `onRetry` through, thrown or rejected. Nothing awaits a
    // press handler, so without this catch it would surface as an unhandled rejection.
    handleRetry().catch(() => {});
  };

  // Only null or undefined falls back to the handler's text; an empty string is kept and shows as
  // a blank line.
  const shownTitle = title ?? NetworkErrorHandler.getTitle(error);
  const shownSubtitle = subtitle ?? NetworkErrorHandler.getSubtitle(error);
  const icon = NetworkErrorHandler.getIcon(error);

  // Shared by both layouts. Later styles win: the compact call's radius of 17 replaces the base
  // 23, each half its button's height (34 and 46), which keeps the ends round. A new height needs
  // a matching radius.
  const button = (height: number, ring: number, style: object) => (
    <Pressable
      onPress={retry}
      disabled={retrying}
      accessibilityRole="button"
      accessibilityLabel="Try Again"
      accessibilityState={{ disabled: retrying, busy: retrying }}
      style={[styles.button, { height }, style, retrying && styles.buttonBusy]}
      testID="network-error-retry"
    >
      {retrying ? (
        <ActivityIndicator size={ring} color={BrowseColors.white} testID="network-error-busy" />
      ) : (
        <Text style={compact ? styles.buttonTextSmall : styles.buttonText}>Try Again</Text>
      )}
    </Pressable>
  );

  if (compact) {
    return (
      <View style={styles.compactCard} testID="network-error-view">
        <View style={styles.compactEmblem}>
          <MaterialCommunityIcons name={icon} size={20} color={BrowseColors.darkGreen} />
        </View>
        <View style={styles.compactTexts}>
          <Text style={styles.compactTitle} numberOfLines={1}>
            {shownTitle}
          </Text>
          <Text style={styles.compactSubtitle} numberOfLines={2}>
            {shownSubtitle}
          </Text>
        </View>
        {button(34, 14, styles.compactButton)}
      </View>
    );
  }

  // `flexGrow: 1` on the content centres it when it is shorter than the screen and still lets it
  // scroll when it is taller.
  return (
    <ScrollView contentContainerStyle={styles.fullScroll} testID="network-error-view">
      <View style={styles.fullColumn}>
        <View style={styles.outerEmblem}>
          <View style={styles.innerEmblem}>
            <MaterialCommunityIcons name={icon} size={38} color={BrowseColors.darkGreen} />
          </View>
        </View>
        <Text style={styles.title}>{shownTitle}</Text>
        <Text style={styles.subtitle}>{shownSubtitle}</Text>
        {button(46, 18, styles.fullButton)}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fullScroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  fullColumn: { width: '100%', maxWidth: 420, alignItems: 'center' },
  outerEmblem: {
    width: 104,
    height: 104,
    borderRadius: 52,
    backgroundColor: 'rgba(15, 61, 43, 0.06)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 22,
  },
  innerEmblem: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'rgba(15, 61, 43, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 20,
    fontWeight: '700',
    color: BrowseColors.ink,
    textAlign: 'center',
    marginBottom: 8,
  },
  subtitle: { fontSize: 14, color: BrowseColors.grey, textAlign: 'center', marginBottom: 24 },
  button: {
    borderRadius: 23,
    backgroundColor: BrowseColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.7 },
  fullButton: { width: 170 },
  buttonText: { color: BrowseColors.white, fontSize: 15, fontWeight: '600' },
  buttonTextSmall: { color: BrowseColors.white, fontSize: 12, fontWeight: '600' },
  compactCard: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BrowseColors.white,
    borderRadius: 16,
    padding: 12,
    gap: 12,
  },
  compactEmblem: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(15, 61, 43, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  compactTexts: { flex: 1 },
  compactTitle: { fontSize: 13, fontWeight: '700', color: BrowseColors.ink },
  compactSubtitle: { fontSize: 11, color: BrowseColors.grey },
  compactButton: { paddingHorizontal: 14, borderRadius: 17 },
});
