/**
 * The hero's offer carousel: one page per banner offer, dots when there are several, a page
 * further every 4 s (from wherever the customer left it). Nothing while the offers load; a
 * failed first read says so with a retry, and a failed refresh keeps the offers shown.
 */
import { useStore } from 'jotai';
import { useDeferredValue, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useWindowSize } from '@/core/hooks/use_window_size';
import { HomeColors } from '@/core/theme/app_colors';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import type { OfferModel } from '@/entities/offers/data/offer_model';
import { useSpecialOffers } from '@/entities/offers/state/special_offers_provider';
import { BANNER_PAGER_HEIGHT, bannerPageWidth } from '@/entities/offers/domain/banner_geometry';
import { nextBannerPage } from '@/features/home/domain/home_rules';
import { BannerTexts } from '@/features/home/presentation/home_texts';
import { handleBannerTap } from '@/features/home/presentation/state/banner_tap_loader';

import { BannerCard } from './banner_card';

export const BANNER_ADVANCE_MS = 4000;

const NO_OFFERS: readonly OfferModel[] = [];

export function HeroBannerSlider() {
  const store = useStore();
  const offers = useSpecialOffers();
  const all: readonly OfferModel[] = offers.data ?? NO_OFFERS;
  // The carousel appears with its first page alone (the home's largest paint); the other pages
  // and the dots follow in a render of their own, after that page has been drawn. Offers that
  // arrive after the carousel is drawn show their first page at once too: held back with the
  // rest, it would wait for the render of the sections below, which shares that deferral.
  const later = useDeferredValue(all, NO_OFFERS);
  const list = later.length > 0 ? later : all.slice(0, 1);
  const [page, setPage] = useState(0);
  // The pages start at the width the hero gives them, so the first picture is drawn at its size
  // in the very frame the carousel appears (not one layout pass later); the layout corrects it.
  const screenWidth = useWindowSize().width;
  const [width, setWidth] = useState(() => bannerPageWidth(screenWidth));
  const pager = useRef<ScrollViewInstance>(null);
  const latest = useRef({ page, count: list.length, width });
  useEffect(() => {
    latest.current = { page, count: list.length, width };
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const { page: current, count, width: pageWidth } = latest.current;
      if (!pager.current || pageWidth === 0) return;
      const next = nextBannerPage(current, count);
      if (next === null) return;
      setPage(next);
      pager.current.scrollTo({ x: next * pageWidth, animated: true });
    }, BANNER_ADVANCE_MS);
    return () => clearInterval(timer);
  }, []);

  if (offers.data === undefined && offers.isError) {
    return (
      <View style={styles.root} testID="hero-banner-failed">
        <NetworkErrorView compact error={offers.error} onRetry={() => offers.refetch()} />
      </View>
    );
  }
  if (list.length === 0) return null;

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const shown = Math.round(e.nativeEvent.contentOffset.x / width);
    if (shown !== page && shown >= 0 && shown < list.length) setPage(shown);
  };

  return (
    <View style={styles.root} testID="hero-banner-slider">
      <View style={styles.pager} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          testID="banner-pager"
        >
          {list.map((offer, index) => (
            <View key={`${offer.id}-${index}`} style={{ width, height: BANNER_PAGER_HEIGHT }}>
              <BannerCard
                offer={offer}
                label={BannerTexts.page(index, list.length)}
                onTap={() => handleBannerTap(store, offer)}
                first={index === 0}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      {list.length > 1 && (
        <View style={styles.dots} testID="banner-dots">
          {list.map((offer, index) => (
            <View
              key={`${offer.id}-${index}`}
              style={[styles.dot, index === page ? styles.dotActive : null]}
              testID={index === page ? 'banner-dot-active' : 'banner-dot'}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 18 },
  pager: { height: BANNER_PAGER_HEIGHT },
  dots: { marginTop: 8, flexDirection: 'row', justifyContent: 'center', gap: 4 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: HomeColors.dotIdle },
  dotActive: { width: 20, backgroundColor: HomeColors.darkGreen },
});
