/**
 * The Partners tab: the featured mehndi artist teams under a collapsing header, over a faint
 * mandala. Offline it says so, and the list loads again by itself when the connection returns.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useState } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePullRefresh } from '@/core/hooks/use_pull_refresh';
import { useConnectivity } from '@/core/network/connectivity_provider';
import { BrowseColors } from '@/core/theme/app_colors';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { PartnersTexts } from '@/features/partners/presentation/partners_texts';
import { trendingTeamsProvider } from '@/entities/vendors/state/vendor_providers';
import { MandalaBackground } from '@/features/partners/presentation/widgets/mandala_background';
import { PartnerHeader } from '@/features/partners/presentation/widgets/partner_header';
import { TrendingTeamSection } from '@/features/partners/presentation/widgets/trending_team_section';
import { BottomNavBar } from '@/entities/account/ui/bottom_nav_bar';

export function PartnersScreen() {
  const store = useStore();
  const client = useQueryClient();
  const insets = useSafeAreaInsets();
  const { online, notifier } = useConnectivity();
  const [selectedIndex, setSelectedIndex] = useState(1);
  const [scrollY] = useState(() => new Animated.Value(0));
  const teams = trendingTeamsProvider(store);

  const reload = () => client.refetchQueries({ queryKey: teams.queryKey }).catch(() => undefined);
  const { refreshing, onRefresh: refresh } = usePullRefresh(reload);
  const retryOffline = async () => {
    if (await notifier.check()) await reload();
  };

  const header = <PartnerHeader topPadding={insets.top} scrollY={scrollY} />;
  return (
    <View style={styles.screen} testID="partners-screen">
      <MandalaBackground />
      {online ? (
        <Animated.ScrollView
          stickyHeaderIndices={[0]}
          alwaysBounceVertical
          bounces
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          }
        >
          {header}
          <View style={styles.content}>
            <TrendingTeamSection />
          </View>
        </Animated.ScrollView>
      ) : (
        <Animated.ScrollView bounces contentContainerStyle={styles.offline}>
          {header}
          <NetworkErrorView
            title={PartnersTexts.offlineTitle}
            subtitle={PartnersTexts.offlineSubtitle}
            onRetry={retryOffline}
          />
        </Animated.ScrollView>
      )}
      <BottomNavBar currentIndex={selectedIndex} onTap={setSelectedIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrowseColors.pageBackground },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 100 },
  offline: { flexGrow: 1 },
});
