/** The sign-in screens' messages: one snack bar at a time, coloured by what it reports. */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { AuthColors } from '@/entities/session/ui/auth_colors';

/** Orange for input that cannot be sent, red for failures, green for a sent code. */
export type SnackTone = 'warning' | 'error' | 'success';

const TONE_COLORS: Record<SnackTone, string> = {
  warning: AuthColors.snackOrange,
  error: AuthColors.snackRed,
  success: AuthColors.sentGreen,
};

interface SnackMessage {
  id: number;
  text: string;
  color: string;
  duration: number;
}

export interface AuthSnackBar {
  /** Replaces any message on screen. `color` overrides the tone's colour. */
  show(text: string, tone: SnackTone, options?: { color?: string; duration?: number }): void;
  /** The view to put last in the screen, above its content. */
  element: React.ReactElement;
}

let nextId = 0;

export function useAuthSnackBar(defaultDuration = 4000): AuthSnackBar {
  const [message, setMessage] = useState<SnackMessage | null>(null);
  const show = useCallback<AuthSnackBar['show']>(
    (text, tone, options = {}) => {
      nextId += 1;
      setMessage({
        id: nextId,
        text,
        color: options.color ?? TONE_COLORS[tone],
        duration: options.duration ?? defaultDuration,
      });
    },
    [defaultDuration],
  );
  const element = (
    <Snackbar
      key={message?.id ?? 0}
      visible={message !== null}
      onDismiss={() => setMessage(null)}
      duration={message?.duration ?? defaultDuration}
      style={[styles.bar, { backgroundColor: message?.color ?? AuthColors.sentGreen }]}
      wrapperStyle={styles.wrapper}
    >
      <Text style={styles.text} testID="auth-snack-bar">
        {message?.text ?? ''}
      </Text>
    </Snackbar>
  );
  return { show, element };
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 10 },
  bar: { borderRadius: 10 },
  text: { color: AuthColors.white, fontSize: 14, fontWeight: '500' },
});
