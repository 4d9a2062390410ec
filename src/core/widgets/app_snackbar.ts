/**
 * One app-wide floating snack bar. Services and screens call `showSnackBar(message)`; the host
 * inside the root view (`app_snackbar_host.tsx`) shows the latest message (a new one replaces
 * the one showing). A failure can be shown on red and a success on dark green. A message asked
 * for before the host is drawn waits here and shows once it is.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { atom } from 'jotai';
import type { ComponentProps } from 'react';

import { rootStore, type Store } from '@/core/query/root_store';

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

/** The message showing (or waiting for the host); only the host reads it. */
export const snackBarAtom = atom<SnackBarMessage | null>(null);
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
