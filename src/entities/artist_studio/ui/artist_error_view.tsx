/**
 * A failed first load of an artist page: what went wrong (no connection, a time-out, an outage,
 * an answer the app could not read), the failure's own sentence, and "Try Again".
 */
import { StyleSheet, View } from 'react-native';

import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { failureMessage } from '@/core/network/app_error';

export interface ArtistErrorViewProps {
  readonly error: unknown;
  /** The sentence under the title; the failure's own text when not given. */
  readonly message?: string;
  readonly onRetry: () => Promise<unknown> | unknown;
}

export function ArtistErrorView({ error, message, onRetry }: ArtistErrorViewProps) {
  const text = (message ?? failureMessage(error)).trim();
  return (
    <View style={styles.view} testID="artist-error-view">
      <NetworkErrorView error={error} subtitle={text === '' ? undefined : text} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
