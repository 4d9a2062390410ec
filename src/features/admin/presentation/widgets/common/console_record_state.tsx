/** A console details page without its record: no id, still loading, a failed load, not found. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ConsoleColors } from '@/core/theme/app_colors';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import type { ConsoleRecordView } from '@/features/admin/domain/console_record';
import { CentredMessage } from '@/features/admin/presentation/widgets/common/centred_message';
import { AdminDetailPage } from '@/features/admin/presentation/widgets/frame/admin_scaffold';

export interface ConsoleRecordStateProps {
  readonly view: Exclude<ConsoleRecordView<unknown>, { kind: 'shown' }>;
  readonly title: string;
  readonly missingText: string;
  readonly notFoundText: string;
  readonly onRetry?: () => unknown;
}

export function ConsoleRecordState({
  view,
  title,
  missingText,
  notFoundText,
  onRetry,
}: ConsoleRecordStateProps) {
  if (view.kind === 'noId') return <CentredMessage page text={missingText} />;
  let body;
  if (view.kind === 'notFound') body = <CentredMessage text={notFoundText} />;
  else if (view.kind === 'failed')
    body = <NetworkErrorView error={view.error} onRetry={onRetry ?? (() => undefined)} />;
  else {
    body = (
      <View style={styles.loading} testID="console-record-loading">
        <ActivityIndicator size={32} color={ConsoleColors.darkGreen} accessibilityLabel="Loading" />
      </View>
    );
  }
  return <AdminDetailPage title={title}>{body}</AdminDetailPage>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
