/**
 * The customer's landing page: hero, services card, curated rows, packages, offer, gallery,
 * information sections and footer over the bottom bar. Skeletons for the first 800 ms, then
 * the permission sequence; pull, "Try Again" and the return online refresh the offers and rows.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConnectivity, useRefetchOnReconnect } from '@/core/network/connectivity_provider';
import { activeServiceLocationProvider, locationProvider } from '@/core/services/location_provider';
import { HomeColors } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { useAppUpdateCheck } from '@/entities/app_update/ui/use_app_update_check';
import { homeTabChange, shownLocationText } from '@/features/home/domain/home_rules';
import { HomeTexts } from '@/features/home/presentation/home_texts';
import { useHomeStartUp } from '@/features/home/presentation/hooks/use_home_start_up';
import { HomeScrollController } from '@/features/home/presentation/state/home_scroll_controller';
import { BottomNavBar } from '@/entities/account/ui/bottom_nav_bar';
import { HeroSection } from '@/features/home/presentation/widgets/hero_section';
import { HomeFeedsFailureNote } from '@/features/home/presentation/widgets/home_feeds_failure_note';
import { HomeSections } from '@/features/home/presentation/widgets/home_sections_loader';
import { HomeServicesCard } from '@/features/home/presentation/widgets/home_services_card';
import { LocationSelectionBottomSheet } from '@/features/home/presentation/widgets/location_selection_bottom_sheet_loader';

export function CustomerHomeScreen() {
  const store = useStore();
  const insets = useSafeAreaInsets();
  const { online } = useConnectivity();
  const { isLoading, refresh } = useHomeStartUp();
  // Only the hero (its banner is the largest paint) takes its content in the render at the end
  // of the skeletons; the services card and the sections below take theirs in a render of
  // their own that follows, so the banner is drawn without waiting for them.
  const sectionsLoading = useDeferredValue(isLoading);
  const updatePrompt = useAppUpdateCheck();
  const location = useAtomValue(locationProvider, { store });
  const served = useAtomValue(activeServiceLocationProvider, { store }).isServiceable;
  const [tab, setTab] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [scroll] = useState(() => new HomeScrollController());
  const attachScroll = useCallback(
    (view: ScrollViewInstance | null) => scroll.attach(view),
    [scroll],
  );
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useRefetchOnReconnect(refresh);

  const pull = async () => {
    setRefreshing(true);
    try {
      await refresh();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };
  // The render that ends the skeletons changes the hero alone: the sections and the bar, which
  // take nothing from it, are kept as they were drawn.
  const sections = useMemo(
    () => (
      <HomeSections
        isLoading={sectionsLoading}
        scrollController={scroll}
        onSubscribe={(text) => showSnackBar(HomeTexts.subscribed(text), store, 'success')}
      />
    ),
    [sectionsLoading, scroll, store],
  );
  // The bar itself goes to the tab's path; the page only keeps the tab it shows as current.
  const bottomBar = useMemo(
    () => (
      <BottomNavBar
        currentIndex={tab}
        onTap={(index) => {
          const next = homeTabChange(tab, index);
          if (next !== null) setTab(next);
        }}
      />
    ),
    [tab],
  );

  return (
    <View style={styles.screen} testID="customer-home">
      {online ? (
        <ScrollView
          ref={attachScroll}
          bounces={false}
          overScrollMode="never"
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={() => Keyboard.dismiss()}
          scrollEventThrottle={32}
          onScroll={(e) => scroll.report({ offset: e.nativeEvent.contentOffset.y })}
          onLayout={(e) => scroll.report({ viewportHeight: e.nativeEvent.layout.height })}
          onContentSizeChange={(_w, h) => scroll.report({ contentHeight: h })}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void pull()}
              colors={[HomeColors.darkGreen]}
              tintColor={HomeColors.darkGreen}
              progressBackgroundColor={HomeColors.white}
            />
          }
          testID="home-scroll"
        >
          <HeroSection
            locationText={shownLocationText(location)}
            isLoading={isLoading}
            topInset={insets.top}
          />
          <HomeFeedsFailureNote />
          <HomeServicesCard isLoading={sectionsLoading} served={served} />
          {sections}
        </ScrollView>
      ) : (
        <SafeAreaView style={styles.offline} edges={['top']}>
          <NetworkErrorView
            title={HomeTexts.offlineTitle}
            subtitle={HomeTexts.offlineSubtitle}
            onRetry={refresh}
          />
        </SafeAreaView>
      )}
      {bottomBar}
      <LocationSelectionBottomSheet />
      {updatePrompt}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HomeColors.beige },
  offline: { flex: 1 },
});
