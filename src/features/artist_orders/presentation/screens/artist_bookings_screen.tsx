/**
 * The Bookings tab: every order of the artist, narrowed by five status tabs and a search, each
 * a card that opens its details. A studio not yet approved sees why instead.
 */
import { UnreadableEntriesNote } from '@/core/widgets/unreadable_entries_note';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlashList } from '@shopify/flash-list';
import { useStore } from 'jotai';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePullRefresh } from '@/core/hooks/use_pull_refresh';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import { decorativeFieldIcon } from '@/core/widgets/decorative_field_icon';
import { ArtistAppBar } from '@/entities/artist_studio/ui/artist_app_bar';
import { ArtistPendingApprovalWidget } from '@/entities/artist_studio/ui/artist_pending_approval_widget';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import {
  BOOKING_TABS,
  filterOrders,
  isPendingApprovalFailure,
} from '@/entities/artist_studio/domain/order_list_rules';
import {
  openArtistOrder,
  refreshArtistOrders,
  useArtistOrders,
  useOrdersReloadFailure,
} from '@/entities/artist_studio/state/artist_orders_provider';
import { RefreshFailedNote } from '@/core/widgets/refresh_failed_note';
import { ArtistErrorView } from '@/entities/artist_studio/ui/artist_error_view';
import { OrderCard } from '@/features/artist_orders/presentation/widgets/order_card';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

export function ArtistBookingsScreen() {
  const l10n = useAppLocalizations();
  const { data, error, isFetching } = useArtistOrders();
  const reloadFailure = useOrdersReloadFailure();
  const userId = useSessionUserId();
  const store = useStore();
  const [tab, setTab] = useState(0);
  const [query, setQuery] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);

  const refresh = () => (userId ? refreshArtistOrders(userId) : Promise.resolve());
  const pull = usePullRefresh(refresh);
  const toggleSearch = () => {
    // Closing the search shows the whole tab again.
    if (searchOpen) setQuery('');
    setSearchOpen(!searchOpen);
  };
  const open = (order: ArtistOrderModel) => openArtistOrder(store, order.id);
  const shown = useMemo(() => (data ? filterOrders(data, tab, query) : []), [data, tab, query]);

  let body;
  if (!data && (isFetching || !error)) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={ArtistColors.darkGreen} accessibilityLabel={l10n.loadingText} />
      </View>
    );
  } else if (!data) {
    body = isPendingApprovalFailure(error) ? (
      <ArtistPendingApprovalWidget />
    ) : (
      <ArtistErrorView error={error} onRetry={refresh} />
    );
  } else if (shown.length === 0) {
    body = (
      <View style={styles.center} testID="bookings-empty">
        <MaterialCommunityIcons
          name="format-list-bulleted"
          size={40}
          color={ArtistColors.muted}
          aria-hidden
        />
        <Text style={styles.empty}>
          {query !== '' ? l10n.noOrdersMatchSearch : l10n.noOrdersCategory}
        </Text>
      </View>
    );
  } else {
    body = (
      <FlashList
        data={shown}
        keyExtractor={(order) => order.id}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <OrderCard order={item} onPress={() => open(item)} />
          </View>
        )}
        refreshing={pull.refreshing}
        onRefresh={() => void pull.onRefresh()}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ArtistAppBar
        title={l10n.bookingsTitle}
        fallbackRoute="/artist/dashboard"
        tabRoot
        actions={
          <>
            <IconButton
              icon={searchOpen ? 'close' : 'magnify'}
              iconColor={ArtistColors.darkGreen}
              onPress={toggleSearch}
              accessibilityLabel={searchOpen ? l10n.closeSearchTooltip : l10n.searchTooltip}
              testID="bookings-search-toggle"
            />
            <IconButton
              icon="refresh"
              iconColor={ArtistColors.darkGreen}
              onPress={() => void refresh()}
              accessibilityLabel={l10n.refresh}
              testID="bookings-refresh"
            />
          </>
        }
      />
      {searchOpen ? (
        <TextInput
          mode="outlined"
          autoFocus
          value={query}
          onChangeText={setQuery}
          placeholder={l10n.searchBookingsHint}
          accessibilityLabel={l10n.searchBookingsHint}
          left={decorativeFieldIcon('magnify', ArtistColors.darkGreen)}
          style={styles.search}
          testID="bookings-search"
        />
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabsContent}
        accessibilityRole="tablist"
      >
        {BOOKING_TABS.map((t, index) => {
          const selected = index === tab;
          return (
            <Pressable
              key={t.key}
              onPress={() => setTab(index)}
              style={[styles.chip, selected && styles.chipSelected]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`bookings-tab-${index}`}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                {l10n[t.key]}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <RefreshFailedNote error={reloadFailure} onRetry={refresh} />
      <UnreadableEntriesNote list={data} />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ArtistColors.page },
  search: { marginHorizontal: 16, marginBottom: 8, backgroundColor: ArtistColors.white },
  tabs: { flexGrow: 0 },
  tabsContent: { paddingHorizontal: 16, gap: 8, paddingBottom: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: ArtistColors.darkGreen,
    backgroundColor: ArtistColors.white,
  },
  chipSelected: { backgroundColor: ArtistColors.darkGreen },
  chipText: { color: ArtistColors.darkGreen, fontWeight: '600', fontSize: 13 },
  chipTextSelected: { color: ArtistColors.white },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  empty: { color: ArtistColors.muted, textAlign: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  item: { paddingBottom: 10 },
});
