/**
 * One app-wide floating snack bar. Services and screens call `showSnackBar(message)`; the host
 * inside the root view shows the latest message (a new one replaces the one showing). A message
 * may say it reports a success, a failure or a warning, which colours it.
 */
import { atom, useAtom } from 'jotai';
import { useContext } from 'react';
import { Portal, Snackbar } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { rootStore, type Store } from '@/core/query/root_store';
import { SnackBarColors } from '@/core/theme/app_colors';

export type SnackBarTone = 'info' | 'success' | 'error' | 'warning';

export interface SnackBarOptions {
  readonly tone?: SnackBarTone;
  readonly durationMs?: number;
}

interface SnackBarMessage {
  readonly id: number;
  readonly message: string;
  readonly visible: boolean;
  readonly tone: SnackBarTone;
  readonly durationMs: number;
}

const snackBarAtom = atom<SnackBarMessage | null>(null);
snackBarAtom.debugLabel = 'appSnackBar';

let nextId = 0;

export const SNACK_BAR_DURATION_MS = 4_000;

export function showSnackBar(
  message: string,
  store: Store = rootStore,
  options: SnackBarOptions = {},
): void {
  nextId += 1;
  store.set(snackBarAtom, {
    id: nextId,
    message,
    visible: true,
    tone: options.tone ?? 'info',
    durationMs: options.durationMs ?? SNACK_BAR_DURATION_MS,
  });
}

export function AppSnackbarHost() {
  const [current, setCurrent] = useAtom(snackBarAtom);
  const insets = useContext(SafeAreaInsetsContext);
  if (!current) return null;
  const hide = () =>
    setCurrent((shown) => (shown?.id === current.id ? { ...shown, visible: false } : shown));
  const background = current.tone === 'info' ? undefined : SnackBarColors[current.tone];
  return (
    // A fresh portal per message, so it is drawn above any sheet opened since the last one.
    <Portal key={current.id}>
      <Snackbar
        visible={current.visible}
        onDismiss={hide}
        duration={current.durationMs}
        wrapperStyle={{ paddingBottom: insets?.bottom ?? 0 }}
        style={background ? { backgroundColor: background } : undefined}
      >
        {current.message}
      </Snackbar>
    </Portal>
  );
}
