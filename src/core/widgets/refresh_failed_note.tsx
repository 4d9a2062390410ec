/**
 * Shown over data that is still on screen when refreshing it failed: the old data stays
 * readable, and this says it may be out of date, why, and offers a retry. A second tap while
 * the retry runs does nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { NetworkErrorHandler } from '@/core/network/network_error_handler';
import { useRunOnce } from '@/core/query/use_submit_once';
import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { PAGE_NOTE_BOX } from '@/core/widgets/page_note_style';

export const REFRESH_FAILED_TITLE = 'Could not refresh';

// The rule lives apart so that a screen can watch its feeds without this view's code.
export { refreshFailureOf } from '@/core/query/refresh_failure';

export interface RefreshFailedNoteProps {
  /** The refresh's failure; nothing is shown while it is null or undefined. */
  readonly error: unknown;
  readonly onRetry: () => Promise<unknown> | unknown;
  /**
   * Floats over the bottom of a screen drawn by another component (beside it in a flex parent,
   * see `WithRefreshNote`), clear of a bottom bar.
   */
  readonly floating?: boolean;
}

export function RefreshFailedNote({ error, onRetry, floating = false }: RefreshFailedNoteProps) {
  const { start, isRunning } = useRunOnce(async () => {
    await onRetry();
  });
  if (error === null || error === undefined) return null;
  const reason = NetworkErrorHandler.getTitle(error);
  return (
    <View
      style={[styles.note, floating && styles.floating]}
      testID="refresh-failed-note"
      role="alert"
    >
      <MaterialCommunityIcons
        name={NetworkErrorHandler.getIcon(error)}
        size={18}
        color={BrowseColors.darkGreen}
        aria-hidden
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{REFRESH_FAILED_TITLE}</Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {`${reason}. What you see may be out of date.`}
        </Text>
      </View>
      <Pressable
        onPress={() => {
          start().catch(() => {});
        }}
        disabled={isRunning}
        accessibilityRole="button"
        accessibilityLabel="Retry"
        accessibilityState={{ disabled: isRunning, busy: isRunning }}
        style={[styles.button, isRunning && styles.buttonBusy]}
        testID="refresh-failed-retry"
      >
        {isRunning ? (
          <ActivityIndicator size={12} color={BrowseColors.white} />
        ) : (
          <Text style={styles.buttonText}>Retry</Text>
        )}
      </Pressable>
    </View>
  );
}

/** A whole screen with the note floating over it when its refresh failed. */
export function WithRefreshNote({
  error,
  onRetry,
  children,
}: Omit<RefreshFailedNoteProps, 'floating'> & { readonly children: ReactNode }) {
  return (
    <View style={styles.frame}>
      {children}
      <RefreshFailedNote error={error} onRetry={onRetry} floating />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 96,
    shadowColor: BrowseColors.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  note: PAGE_NOTE_BOX,
  texts: { flex: 1 },
  title: { fontSize: 13, fontWeight: '700', color: BrowseColors.ink },
  subtitle: { fontSize: 12, color: BrowseColors.ink },
  button: {
    minWidth: 64,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: BrowseColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.7 },
  buttonText: { color: BrowseColors.white, fontSize: 12, fontWeight: '600' },
});
