/**
 * One app-wide floating snack bar. Services and screens call `showSnackBar(message)`; the host
 * inside the root view shows the latest message (a new one replaces the one showing). A failure
 * can be shown on red and a success on dark green.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { atom, useAtom } from 'jotai';
import type { ComponentProps } from 'react';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar, useTheme } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { rootStore, type Store } from '@/core/query/root_store';
import { SnackBarColors } from '@/core/theme/app_colors';
import { useBottomBarsHeight } from '@/core/widgets/bottom_bar_space';
import { AppText as Text } from '@/core/widgets/app_text';

/** `info` reads as `neutral`; `warning` is a problem the user can fix (a wrong field). */
export type SnackBarTone = 'neutral' | 'info' | 'error' | 'success' | 'warning';

export interface SnackBarOptions {
  /** A bold line above the message. */
  readonly title?: string;
  readonly icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** A button at the end; the bar hides before `onPress` runs. */
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly durationMs?: number;
  /** Red for a failure, dark green for a success. */
  readonly tone?: SnackBarTone;
}

interface SnackBarMessage extends SnackBarOptions {
  readonly id: number;
  readonly message: string;
  readonly visible: boolean;
  readonly tone: SnackBarTone;
}

const snackBarAtom = atom<SnackBarMessage | null>(null);
snackBarAtom.debugLabel = 'appSnackBar';

let nextId = 0;

export const SNACK_BAR_DURATION_MS = 4_000;

export function showSnackBar(
  message: string,
  store: Store = rootStore,
  options: SnackBarOptions | SnackBarTone = {},
): void {
  nextId += 1;
  const given = typeof options === 'string' ? { tone: options } : options;
  store.set(snackBarAtom, { tone: 'neutral', ...given, id: nextId, message, visible: true });
}

/** A failure, on red. */
export function showErrorSnackBar(message: string, store: Store = rootStore): void {
  showSnackBar(message, store, 'error');
}

/** A success, on dark green. */
export function showSuccessSnackBar(message: string, store: Store = rootStore): void {
  showSnackBar(message, store, 'success');
}

const TONE_STYLES = {
  neutral: undefined,
  info: undefined,
  warning: { backgroundColor: SnackBarColors.warning },
  error: { backgroundColor: SnackBarColors.error },
  success: { backgroundColor: SnackBarColors.success },
} as const;

export function AppSnackbarHost() {
  const [current, setCurrent] = useAtom(snackBarAtom);
  const insets = useContext(SafeAreaInsetsContext);
  const themed = useTheme().colors.inverseOnSurface;
  const barsHeight = useBottomBarsHeight();
  if (!current) return null;
  const neutral = current.tone === 'neutral' || current.tone === 'info';
  const onBar = neutral ? themed : SnackBarColors.text;
  const hide = () =>
    setCurrent((shown) => (shown?.id === current.id ? { ...shown, visible: false } : shown));
  return (
    // A fresh portal per message, so it is drawn above any sheet opened since the last one.
    <Portal key={current.id}>
      <Snackbar
        visible={current.visible}
        onDismiss={hide}
        duration={current.durationMs ?? SNACK_BAR_DURATION_MS}
        // Above a bar at the bottom of the screen (which holds the inset itself), never over it.
        wrapperStyle={{ paddingBottom: Math.max(insets?.bottom ?? 0, barsHeight) }}
        style={TONE_STYLES[current.tone]}
        theme={neutral ? undefined : { colors: { inverseOnSurface: SnackBarColors.text } }}
        action={
          current.action
            ? {
                label: current.action.label,
                onPress: () => {
                  hide();
                  current.action?.onPress();
                },
              }
            : undefined
        }
      >
        {current.title || current.icon ? (
          <View style={styles.row}>
            {current.icon ? (
              <MaterialCommunityIcons name={current.icon} size={20} color={onBar} />
            ) : null}
            <View style={styles.texts}>
              {current.title ? (
                <Text style={[styles.title, { color: onBar }]}>{current.title}</Text>
              ) : null}
              <Text style={[styles.message, { color: onBar }]}>{current.message}</Text>
            </View>
          </View>
        ) : (
          current.message
        )}
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flexShrink: 1 },
  title: { fontWeight: '700', fontSize: 14 },
  message: { fontSize: 13 },
});
