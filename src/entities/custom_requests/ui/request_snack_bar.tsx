/**
 * The design-request screens' messages: one floating snack bar at a time, red for refusals and
 * failures, dark green for a step that went through.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { RequestColors } from '@/core/theme/app_colors';

export type RequestSnackTone = 'error' | 'success';

/** The toolkit's default time on screen. */
export const REQUEST_SNACK_MS = 4_000;

interface Message {
  readonly id: number;
  readonly text: string;
  readonly tone: RequestSnackTone;
  readonly duration: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

export interface RequestSnackBar {
  show(
    text: string,
    options?: {
      tone?: RequestSnackTone;
      duration?: number;
      action?: { label: string; onPress: () => void };
    },
  ): void;
  /** Put last in the screen, above its content. */
  readonly element: React.ReactElement;
}

export function useRequestSnackBar(): RequestSnackBar {
  const [message, setMessage] = useState<Message | null>(null);
  const nextId = useRef(0);
  const show = useCallback<RequestSnackBar['show']>((text, options = {}) => {
    nextId.current += 1;
    setMessage({
      id: nextId.current,
      text,
      tone: options.tone ?? 'error',
      duration: options.duration ?? REQUEST_SNACK_MS,
      action: options.action,
    });
  }, []);
  const background = message?.tone === 'success' ? RequestColors.brand : RequestColors.snackRed;
  const element = (
    <Snackbar
      key={message?.id ?? 0}
      visible={message !== null}
      onDismiss={() => setMessage(null)}
      duration={message?.duration ?? REQUEST_SNACK_MS}
      action={
        message?.action
          ? {
              label: message.action.label,
              onPress: message.action.onPress,
              textColor: RequestColors.white,
            }
          : undefined
      }
      style={[styles.bar, { backgroundColor: background }]}
      wrapperStyle={styles.wrapper}
    >
      <Text style={styles.text} testID="request-snack-bar">
        {message?.text ?? ''}
      </Text>
    </Snackbar>
  );
  return { show, element };
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 10, paddingHorizontal: 8, paddingBottom: 12 },
  bar: { borderRadius: 12 },
  text: { color: RequestColors.white, fontSize: 14, fontWeight: '600' },
});
