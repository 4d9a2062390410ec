/**
 * The customer's saved designs: the hearts of this device merged with the account's wishlist.
 * While the account's list loads or after it failed, the device's designs still show.
 */
import { useWindowSize } from '@/core/hooks/use_window_size';
import { RefreshFailedNote } from '@/core/widgets/refresh_failed_note';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goWithExtra, pushWithExtra } from '@/core/routes/route_extra';
import { BrowseColors } from '@/core/theme/app_colors';
import { logger } from '@/core/utils/logger';
import { AppText as Text } from '@/core/widgets/app_text';
import { GradientFill } from '@/core/widgets/gradient_fill';
import { getDesignUniqueKey } from '@/entities/designs/domain/design_keys';
import { DEFAULT_OCCASION } from '@/entities/designs/domain/default_occasion';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { mergeWishlists } from '@/entities/wishlist/domain/wishlist_rules';
import { BackArrowButton } from '@/core/widgets/back_arrow_button';
import { WishlistTexts } from '@/features/wishlist/presentation/wishlist_texts';
import {
  designWishlistProvider,
  likedKeysOf,
  useDesignHearts,
} from '@/entities/wishlist/state/design_wishlist_provider';
import { useWishlistDesigns } from '@/entities/wishlist/state/wishlist_designs_provider';
import { SkeletonCard } from '@/core/widgets/skeleton_card';
import {
  removeFromWishlist,
  WishlistDesignCard,
} from '@/features/wishlist/presentation/widgets/wishlist_design_card';
import { newBookingNotifier } from '@/entities/booking_draft/state/new_booking_provider';
import { bookingNotifier } from '@/entities/booking_draft/state/wizard_booking_provider';

/**
 * Used for the space between columns, between rows and in the cell width sum in useCell, so the
 * three stay in step.
 */
const GAP = 14;
const PADDING = 16;
/**
 * Width divided by height: a value below 1 makes cells taller than wide.
 */
const CELL_RATIO = 0.72;
/**
 * Fills two rows of the two-column layout.
 */
const SKELETONS = 4;

const backLog = logger('BACK_DEBUG');

/**
 * Only a grid carries designs, so the switch on `kind` must come before they are read.
 * `refreshable` is true when the account's list has been read and false when the grid holds the
 * device's designs alone.
 */
type Body =
  | { readonly kind: 'grid'; readonly designs: readonly DesignMap[]; readonly refreshable: boolean }
  | { readonly kind: 'skeleton' | 'empty' | 'error' };

/**
 * The designs the page shows and how: the account's list merged after the device's once read;
 * meanwhile (or after a failure) the device's alone. Hearts being taken off are left out.
 */
export function wishlistBody(
  local: readonly DesignMap[],
  server: { readonly data: readonly DesignMap[] | undefined; readonly failed: boolean },
  liked: ReadonlySet<string>,
): Body {
  // Uses the same key as the liked set, so a design whose heart has just been taken off disappears
  // even while either list still holds it.
  const keep = (list: readonly DesignMap[]) =>
    list.filter((design) => liked.has(getDesignUniqueKey(design)));
  // Data is tested before `failed`: a list read earlier stays on the page when a later refresh
  // fails. An empty array also counts as read and can lead to 'empty'.
  if (server.data !== undefined) {
    // With A on the device, A and B on the account and both liked, the grid shows A, B. Taking B's
    // heart off leaves A; taking both off gives 'empty', though the account's list still has two
    // designs.
    const merged = keep(mergeWishlists(local, server.data));
    return merged.length > 0
      ? { kind: 'grid', designs: merged, refreshable: true }
      : { kind: 'empty' };
  }
  const own = keep(local);
  if (own.length > 0) return { kind: 'grid', designs: own, refreshable: false };
  // Reached only when the device has nothing to show. 'empty' is not an option here, because until
  // the account has answered nobody knows whether the wishlist is empty.
  return { kind: server.failed ? 'error' : 'skeleton' };
}

/**
 * Size of one cell in two columns. For a window 375 wide: (375 - 32 - 14) / 2 = 164.5 wide and
 * 164.5 / 0.72, about 228, high. Below 46 the sum would turn negative, so it is held at 0.
 */
function useCell() {
  const { width } = useWindowSize();
  const cellWidth = Math.max(0, (width - PADDING * 2 - GAP) / 2);
  return { width: cellWidth, height: cellWidth / CELL_RATIO };
}

/**
 * Gathers the device's designs, the account's query and the hearts, lets wishlistBody reduce them
 * to one of four states, and draws that state under a fixed app bar. Removal never edits a list
 * here: it changes the hearts, and the page follows from them.
 */
export function WishlistScreen() {
  const store = useStore();
  const local = useAtomValue(designWishlistProvider);
  const server = useWishlistDesigns();
  // Subscribing to the hearts is what makes a card leave at the press and return when a refused
  // removal restores its heart.
  const liked = likedKeysOf(useDesignHearts());
  const cell = useCell();
  // A ref, not state: a removal finishes later and must read the value of that moment, and
  // changing it needs no render.
  const shown = useRef(true);
  // Sets true again on each run, because React's Strict Mode runs the cleanup and the effect once
  // more in development; the initial value alone would then stay false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The check is passed as a function so it is evaluated after the account has answered. Once the
  // page is gone the success message is held back, but a failure message still appears.
  const remove = (design: DesignMap) => void removeFromWishlist(design, store, () => shown.current);
  // Depends on the two query fields the body uses, not on the whole query object, so other changes
  // in the query do not repeat the merge.
  const body = useMemo(
    () => wishlistBody(local, { data: server.data, failed: server.isError }, liked),
    [local, server.data, server.isError, liked],
  );

  // Shared by the app bar button, pulling down the grid and "Try Again".
  const refresh = () => void server.refetch();
  const leave = () => {
    // A page opened directly from an address may have nothing beneath it; going to the customer
    // home keeps the arrow working there.
    if (router.canGoBack()) {
      backLog.debug('[WishlistScreen] [back] pop');
      router.back();
    } else {
      backLog.debug('[WishlistScreen] [back] nothing beneath: go /customer-home');
      goWithExtra('/customer-home');
    }
  };
  const explore = () => {
    // Both drafts are set before navigating, so the designs page already finds the occasion when
    // it opens.
    bookingNotifier.read(store).setOccasion(DEFAULT_OCCASION);
    newBookingNotifier.read(store).setOccasion(DEFAULT_OCCASION);
    pushWithExtra('/designs');
  };

  let content;
  switch (body.kind) {
    case 'grid':
      // Items are keyed by the function that also keys the hearts, so a card keeps its identity
      // when a neighbour is removed. Pulling to refresh is offered only once the account's list
      // has been read; the app bar button works in every state. The cast merely drops `readonly`.
      content = (
        <FlatList
          data={body.designs as DesignMap[]}
          keyExtractor={getDesignUniqueKey}
          numColumns={2}
          bounces
          alwaysBounceVertical
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.grid}
          refreshControl={
            body.refreshable ? <RefreshControl refreshing={false} onRefresh={refresh} /> : undefined
          }
          renderItem={({ item }) => (
            <View style={{ width: cell.width, height: cell.height }}>
              <WishlistDesignCard design={item} onRemove={remove} />
            </View>
          )}
          testID="wishlist-grid"
        />
      );
      break;
    case 'skeleton':
      // Reuses the grid's padding, gap and cell size, so two placeholders fit a row exactly and
      // the cards later take their places.
      content = (
        <View style={[styles.grid, styles.skeletons]} testID="wishlist-skeletons">
          {Array.from({ length: SKELETONS }, (_, i) => (
            <View key={i} style={{ width: cell.width, height: cell.height }}>
              <SkeletonCard height={Infinity} width={Infinity} />
            </View>
          ))}
        </View>
      );
      break;
    case 'empty':
      content = (
        <View style={styles.centre} testID="wishlist-empty">
          <View style={styles.emblem}>
            <MaterialCommunityIcons name="heart" size={40} color={BrowseColors.heartRed} />
          </View>
          <Text style={styles.heading} accessibilityRole="header">
            {WishlistTexts.emptyTitle}
          </Text>
          <Text style={styles.line}>{WishlistTexts.emptyLine}</Text>
          <Pressable style={styles.button} onPress={explore} accessibilityRole="button">
            <Text style={styles.buttonText}>{WishlistTexts.explore}</Text>
          </Pressable>
        </View>
      );
      break;
    case 'error':
      // Shown only when the account's list failed and the device has no designs; otherwise the
      // grid stays.
      content = (
        <View style={styles.centre} testID="wishlist-error">
          <MaterialCommunityIcons name="wifi-off" size={48} color={BrowseColors.darkGreen} />
          <Text style={styles.heading}>{WishlistTexts.loadFailed}</Text>
          <Pressable style={styles.button} onPress={refresh} accessibilityRole="button">
            <Text style={styles.buttonText}>{WishlistTexts.tryAgain}</Text>
          </Pressable>
        </View>
      );
      break;
  }

  // The note about a failed refresh accompanies a grid only, whether it holds an earlier account
  // list or just the device's designs, since the error body already says so itself. Only the top
  // edge is inset, and the screen's dark green continues the app bar behind the status bar.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="wishlist-screen">
      <View style={styles.appBar}>
        <BackArrowButton onPress={leave} color={BrowseColors.white} style={styles.iconButton} />
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            {WishlistTexts.title}
          </Text>
          <Text style={styles.subtitle}>{WishlistTexts.subtitle}</Text>
        </View>
        <Pressable
          onPress={refresh}
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel={WishlistTexts.refresh}
          testID="wishlist-refresh"
        >
          <MaterialCommunityIcons name="refresh" size={22} color={BrowseColors.white} />
        </Pressable>
      </View>
      {body.kind === 'grid' && server.isError ? (
        <RefreshFailedNote error={server.error} onRetry={() => server.refetch()} />
      ) : null}
      <View style={styles.strip}>
        <GradientFill
          from={[0, 0]}
          to={[1, 0]}
          stops={[
            { offset: 0, color: BrowseColors.gold },
            { offset: 1, color: BrowseColors.green },
          ]}
        />
      </View>
      <View style={styles.body}>{content}</View>
    </SafeAreaView>
  );
}

/**
 * `grid` and `columns` must keep using PADDING and GAP, as useCell subtracts the same amounts from
 * the window's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrowseColors.darkGreen },
  appBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 4,
    backgroundColor: BrowseColors.darkGreen,
  },
  iconButton: { padding: 8 },
  titles: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700', color: BrowseColors.white },
  subtitle: { fontSize: 12, color: BrowseColors.whiteMuted },
  strip: { height: 3 },
  body: { flex: 1, backgroundColor: BrowseColors.pageBackground },
  grid: { padding: PADDING, gap: GAP },
  columns: { gap: GAP },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  emblem: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: BrowseColors.greenWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 18, fontWeight: '700', color: BrowseColors.ink, textAlign: 'center' },
  line: { fontSize: 14, color: BrowseColors.mutedInk, textAlign: 'center' },
  button: {
    height: 46,
    paddingHorizontal: 28,
    borderRadius: 23,
    backgroundColor: BrowseColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  buttonText: { color: BrowseColors.white, fontSize: 15, fontWeight: '700' },
});
