/**
 * The frame every account list page shares: a pull-to-refresh scroll view holding the rows,
 * the failure (only while nothing has loaded yet), a spinner or the empty state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { usePullRefresh } from '@/core/hooks/use_pull_refresh';
import { AccountPageColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { UnreadableEntriesNote } from '@/core/widgets/unreadable_entries_note';
import { RefreshFailedNote } from '@/core/widgets/refresh_failed_note';

export interface ListEmptyStateProps {
  readonly icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  readonly title: string;
  readonly hint: string;
  readonly testID: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly hintStyle?: StyleProp<TextStyle>;
}

export function ListEmptyState({
  icon,
  title,
  hint,
  testID,
  style,
  titleStyle,
  hintStyle,
}: ListEmptyStateProps) {
  return (
    <View style={[styles.empty, style]} testID={testID}>
      <View style={styles.emptyIcon}>
        <MaterialCommunityIcons name={icon} size={30} color={C.brand} />
      </View>
      <Text style={[styles.emptyTitle, titleStyle]}>{title}</Text>
      <Text style={[styles.emptyHint, hintStyle]}>{hint}</Text>
    </View>
  );
}

export interface AccountListScaffoldProps<T> {
  /** The loaded value; undefined until the first answer. */
  readonly data: T | undefined;
  readonly error: unknown;
  /** Whether to show the failure while nothing has loaded; by default when `error` is set. */
  readonly failed?: boolean;
  /** Whether a first load is under way (the spinner, or `loadingView`, shows meanwhile). */
  readonly loading: boolean;
  readonly onRetry: () => unknown;
  /** The pull's reload; the spinner stops when it ends. */
  readonly onRefresh: () => Promise<unknown>;
  /** The empty state; without it the rows show whatever `data` holds. */
  readonly empty?: ListEmptyStateProps;
  readonly isEmpty?: (data: T) => boolean;
  readonly errorView?: ReactNode;
  readonly loadingView?: ReactNode;
  /** Keeps the page still while the first load runs. */
  readonly lockWhileLoading?: boolean;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: (data: T) => ReactNode;
}

function isEmptyList(data: unknown): boolean {
  return Array.isArray(data) && data.length === 0;
}

export function AccountListScaffold<T>({
  data,
  error,
  failed = error !== null && error !== undefined,
  loading,
  onRetry,
  onRefresh,
  empty,
  isEmpty = isEmptyList,
  errorView,
  loadingView,
  lockWhileLoading = false,
  contentStyle,
  testID,
  children,
}: AccountListScaffoldProps<T>) {
  const pull = usePullRefresh(onRefresh);

  let body: ReactNode;
  let waiting = false;
  if (data !== undefined && !(empty && isEmpty(data))) body = children(data);
  else if (data === undefined && failed) {
    body = errorView ?? <NetworkErrorView error={error} onRetry={onRetry} />;
  } else if (data === undefined && (loading || !empty)) {
    waiting = true;
    body = loadingView ?? <ActivityIndicator style={styles.centre} color={C.brand} />;
  } else body = empty ? <ListEmptyState {...empty} /> : null;

  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={[styles.scroll, contentStyle]}
      alwaysBounceVertical
      scrollEnabled={!(lockWhileLoading && waiting)}
      refreshControl={
        <RefreshControl refreshing={pull.refreshing} onRefresh={() => void pull.onRefresh()} />
      }
    >
      {/* The note's retry refreshes like a pull: what is shown stays until the answer. */}
      {data !== undefined ? <RefreshFailedNote error={error} onRetry={onRefresh} /> : null}
      <UnreadableEntriesNote list={data} />
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  centre: { marginTop: 80 },
  empty: { alignItems: 'center', gap: 8, paddingTop: 80, paddingHorizontal: 24 },
  emptyIcon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: C.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { fontSize: 16, fontWeight: '700', color: C.ink },
  emptyHint: { fontSize: 13, color: C.grey, textAlign: 'center' },
});
