/**
 * One app-wide floating snack bar. Services and screens call `showSnackBar(message)`; the host
 * inside the root view shows the latest message (a new one replaces the one showing). A failure
 * can be shown on red and a success on dark green.
 */
import { atom, useAtom } from 'jotai';
import { useContext } from 'react';
import { Portal, Snackbar } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { rootStore, type Store } from '@/core/query/root_store';
import { SnackBarColors } from '@/core/theme/app_colors';

export type SnackBarTone = 'neutral' | 'error' | 'success';

interface SnackBarMessage {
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
  tone: SnackBarTone = 'neutral',
): void {
  nextId += 1;
  store.set(snackBarAtom, { id: nextId, message, visible: true, tone });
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
  error: { backgroundColor: SnackBarColors.error },
  success: { backgroundColor: SnackBarColors.success },
} as const;

export function AppSnackbarHost() {
  const [current, setCurrent] = useAtom(snackBarAtom);
  const insets = useContext(SafeAreaInsetsContext);
  if (!current) return null;
  const hide = () =>
    setCurrent((shown) => (shown?.id === current.id ? { ...shown, visible: false } : shown));
  return (
    <Portal>
      <Snackbar
        key={current.id}
        visible={current.visible}
        onDismiss={hide}
        duration={SNACK_BAR_DURATION_MS}
        wrapperStyle={{ paddingBottom: insets?.bottom ?? 0 }}
        style={TONE_STYLES[current.tone]}
        theme={
          current.tone === 'neutral'
            ? undefined
            : { colors: { inverseOnSurface: SnackBarColors.text } }
        }
      >
        {current.message}
      </Snackbar>
    </Portal>
  );
}
