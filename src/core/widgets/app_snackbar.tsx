/**
 * One app-wide floating snack bar. Services and screens call `showSnackBar(message)`; the host
 * inside the root view shows the latest message (a new one replaces the one showing).
 */
import { atom, useAtom } from 'jotai';
import { useContext } from 'react';
import { Portal, Snackbar } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { rootStore, type Store } from '@/core/query/root_store';

interface SnackBarMessage {
  readonly id: number;
  readonly message: string;
  readonly visible: boolean;
}

const snackBarAtom = atom<SnackBarMessage | null>(null);
snackBarAtom.debugLabel = 'appSnackBar';

let nextId = 0;

export const SNACK_BAR_DURATION_MS = 4_000;

export function showSnackBar(message: string, store: Store = rootStore): void {
  nextId += 1;
  store.set(snackBarAtom, { id: nextId, message, visible: true });
}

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
      >
        {current.message}
      </Snackbar>
    </Portal>
  );
}
