/**
 * The artist's portfolio: the works in a two-column grid under category chips, each opening
 * a preview or, after a confirmation, deleted. A failed add or delete keeps the grid; only a
 * failed load shows the error view.
 */
import { FlashList } from '@shopify/flash-list';
import { useStore } from 'jotai';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FAB, IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RefreshFailedNote, refreshFailureOf } from '@/core/widgets/refresh_failed_note';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import { showErrorSnackBar, showSuccessSnackBar } from '@/core/widgets/app_snackbar';
import type { PortfolioItemModel } from '@/entities/artist_studio/data/portfolio_item_model';
import {
  filterPortfolio,
  PORTFOLIO_FILTERS,
} from '@/features/artist_account/domain/portfolio_rules';
import { useCategoryLabel } from '@/features/artist_account/presentation/hooks/use_category_label';
import {
  refreshArtistPortfolio,
  useArtistPortfolio,
  useDeletePortfolioItem,
} from '@/entities/artist_studio/state/artist_portfolio_provider';
import { AddPortfolioWorkSheet } from '@/features/artist_account/presentation/widgets/add_portfolio_work_sheet';
import { ArtistConfirmDialog } from '@/features/artist_account/presentation/widgets/artist_confirm_dialog';
import { ArtistEmptyState } from '@/features/artist_account/presentation/widgets/artist_empty_state';
import { CategoryChip } from '@/features/artist_account/presentation/widgets/category_chip';
import {
  PortfolioImagePreviewHost,
  showImagePreview,
} from '@/features/artist_account/presentation/widgets/portfolio_image_preview';
import { PortfolioTile } from '@/features/artist_account/presentation/widgets/portfolio_tile';
import { ArtistAppBar } from '@/entities/artist_studio/ui/artist_app_bar';
import { ArtistErrorView } from '@/entities/artist_studio/ui/artist_error_view';
import { useMounted } from '@/core/hooks/use_mounted';
import { useSessionUserId } from '@/entities/session/state/auth_provider';

/**
 * Works flow from the portfolio hook through the chip filter into the grid. A tile press either
 * hands the item to the preview through the store or parks it in confirming, and the dialog that
 * opens on that value calls remove. The bar, the refresh note, the chips and the upload button sit
 * outside the switched content, so they stay usable while the list is loading, empty or failed.
 */
export function ArtistPortfolioScreen() {
  const l10n = useAppLocalizations();
  // The snack bars and the preview are plain functions called from event handlers, where a hook
  // can't be used, so the store is taken here and passed to them by hand.
  const store = useStore();
  const userId = useSessionUserId();
  const categoryLabel = useCategoryLabel();
  const portfolio = useArtistPortfolio();
  const { data, error, isFetching } = portfolio;
  const deletion = useDeletePortfolioItem();
  const mounted = useMounted();
  // Chips are compared with this value by ===, so it has to equal an entry of PORTFOLIO_FILTERS
  // for a chip to show as selected.
  const [selected, setSelected] = useState('All');
  const [adding, setAdding] = useState(false);
  // One value holds both the work to delete and whether the dialog is open; null means closed, so
  // the two can't disagree.
  const [confirming, setConfirming] = useState<PortfolioItemModel | null>(null);

  // Without a signed-in user there is no id to load for, and the press does nothing. The promise
  // is not awaited; the screen reads its state from the portfolio hook.
  const refresh = () => {
    if (userId) void refreshArtistPortfolio(userId);
  };
  // The same array is kept until the works or the chip change, so opening a dialog or sheet
  // doesn't hand the list new data. The empty array used before loading is never taken for an
  // empty portfolio, because the branches below test data first.
  const shown = useMemo(() => (data ? filterPortfolio(data, selected) : []), [data, selected]);

  // The dialog closes before the request starts. The item lives on in the argument, and once
  // confirming is null another confirm press does nothing.
  const remove = async (item: PortfolioItemModel) => {
    setConfirming(null);
    try {
      const removed = await deletion.submit(item.id);
      // The mounted ref is read after the wait, so an artist who has left the screen gets no
      // message. A falsy result from submit passes in silence.
      if (removed && mounted.current) showSuccessSnackBar(l10n.portfolioDesignRemoved, store);
    } catch {
      if (mounted.current) showErrorSnackBar(l10n.failedToDeletePortfolioItem, store);
    }
  };

  // The branches go from no data to some data, and their order matters: shown is also empty while
  // nothing has loaded, so testing its length first would announce an empty portfolio during the
  // load.
  let content;
  // A fetch in progress wins over an error still held from the attempt before, so a retry shows
  // the skeleton again. No data, no error and no fetch also counts as loading.
  if (!data && (isFetching || !error)) {
    content = (
      <View style={styles.skeleton} testID="portfolio-loading">
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.placeholder} />
        ))}
      </View>
    );
  } else if (!data) {
    content = <ArtistErrorView error={error} onRetry={refresh} />;
  } else if (shown.length === 0) {
    // Two kinds of empty share this view. With 0 works the title says there are none yet; with 5
    // works and none under the chosen chip it names that category instead.
    content = (
      <ArtistEmptyState
        icon="image-multiple-outline"
        title={
          data.length === 0
            ? l10n.noPortfolioItemsYet
            : l10n.noItemsInCategory(categoryLabel(selected))
        }
        subtitle={l10n.showcaseDesignsSub}
        actionLabel={l10n.addFirstDesignBtn}
        onAction={() => setAdding(true)}
        actionTestID="portfolio-add-first"
        testID="portfolio-empty"
        style={styles.empty}
      />
    );
  } else {
    // The index in the key keeps keys unique even if an id repeats: two works with id a at
    // positions 0 and 3 become a-0 and a-3. The deleting flag comes from outside data, so
    // extraData tells the list to draw its tiles again when it changes. Every tile gets the same
    // flag, whichever work is being deleted.
    content = (
      <FlashList
        data={shown}
        numColumns={2}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => (
          <PortfolioTile
            item={item}
            onOpen={() => showImagePreview(item, store)}
            onDelete={() => setConfirming(item)}
            deleting={deletion.isSubmitting}
          />
        )}
        extraData={deletion.isSubmitting}
        contentContainerStyle={styles.grid}
      />
    );
  }

  // The upload button follows the body so that it is drawn over the grid. The dialog stays mounted
  // while closed, so its message must also work with confirming at null; a null item and an empty
  // title both fall back to the general wording.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ArtistAppBar
        title={l10n.myWorkPortfolioTitle}
        fallbackRoute="/artist/dashboard"
        actions={
          <IconButton
            icon="refresh"
            iconColor={ArtistColors.darkGreen}
            accessibilityLabel={l10n.refresh}
            onPress={refresh}
            testID="portfolio-refresh"
          />
        }
      />
      <RefreshFailedNote error={refreshFailureOf(portfolio)} onRetry={refresh} />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          accessibilityRole="tablist"
        >
          {PORTFOLIO_FILTERS.map((filter) => (
            <CategoryChip
              key={filter}
              label={categoryLabel(filter)}
              selected={filter === selected}
              onPress={() => setSelected(filter)}
              role="tab"
              testID={`portfolio-filter-${filter}`}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.body}>{content}</View>
      <FAB
        icon="plus"
        label={l10n.uploadWorkBtn}
        color={ArtistColors.white}
        style={styles.fab}
        onPress={() => setAdding(true)}
        testID="portfolio-upload"
      />
      <AddPortfolioWorkSheet visible={adding} onClose={() => setAdding(false)} />
      <PortfolioImagePreviewHost />
      <ArtistConfirmDialog
        visible={confirming !== null}
        icon="delete-outline"
        title={l10n.deleteDesignTitle}
        message={l10n.deleteDesignConfirmMsg(
          confirming && confirming.title !== '' ? confirming.title : l10n.thisDesign,
        )}
        confirmLabel={l10n.delete}
        onCancel={() => setConfirming(null)}
        onConfirm={() => (confirming ? void remove(confirming) : undefined)}
        testID="portfolio-delete-dialog"
        confirmTestID="portfolio-delete-confirm"
      />
    </SafeAreaView>
  );
}

/**
 * The grid's 96 of bottom padding lets the last row scroll clear of the floating button. A
 * placeholder takes 46% plus a 2% margin on both sides, 50% in all, so the four form two rows of
 * two like the real grid.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ArtistColors.page },
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  body: { flex: 1 },
  grid: { padding: 10, paddingBottom: 96 },
  skeleton: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  placeholder: {
    width: '46%',
    height: 200,
    margin: '2%',
    borderRadius: 16,
    backgroundColor: ArtistColors.placeholder,
  },
  empty: { flex: 1, justifyContent: 'center', padding: 24 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: ArtistColors.darkGreen },
});
