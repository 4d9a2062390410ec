/**
 * One app-wide floating snack bar. Services and screens call `showSnackBar(message)`; the host
 * inside the root view shows the latest message (a new one replaces the one showing).
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { atom, useAtom } from 'jotai';
import type { ComponentProps } from 'react';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Portal, Snackbar, useTheme } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { rootStore, type Store } from '@/core/query/root_store';

export interface SnackBarOptions {
  /** A bold line above the message. */
  readonly title?: string;
  readonly icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** A button at the end; the bar hides before `onPress` runs. */
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly durationMs?: number;
}

interface SnackBarMessage extends SnackBarOptions {
  readonly id: number;
  readonly message: string;
  readonly visible: boolean;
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
  store.set(snackBarAtom, { ...options, id: nextId, message, visible: true });
}

export function AppSnackbarHost() {
  const [current, setCurrent] = useAtom(snackBarAtom);
  const insets = useContext(SafeAreaInsetsContext);
  const onBar = useTheme().colors.inverseOnSurface;
  if (!current) return null;
  const hide = () =>
    setCurrent((shown) => (shown?.id === current.id ? { ...shown, visible: false } : shown));
  return (
    <Portal>
      <Snackbar
        key={current.id}
        visible={current.visible}
        onDismiss={hide}
        duration={current.durationMs ?? SNACK_BAR_DURATION_MS}
        wrapperStyle={{ paddingBottom: insets?.bottom ?? 0 }}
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
