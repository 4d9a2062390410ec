/**
 * The artist filter. It edits a working copy of the filter last applied; "Apply Filters" stores
 * it and opens the Partners tab, any other way out stores nothing.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goWithExtra } from '@/core/routes/route_extra';
import { BrowseColors } from '@/core/theme/app_colors';
import {
  DEFAULT_ARTIST_FILTER,
  FILTER_CATEGORIES,
  type FilterCategory,
  type ZarVelaFilterState,
} from '@/features/partners/domain/artist_filter';
import { ArtistFilterTexts } from '@/features/partners/presentation/partners_texts';
import {
  useZarVelaFilter,
  zarVelaFilterNotifier,
} from '@/features/partners/presentation/state/zarvela_filter_provider';
import {
  FilterPageAppBar,
  FilterPageFooter,
  FilterCategoryRail,
  type FilterRailLook,
} from '@/core/widgets/filter_page_parts';
import { ArtistFilterOptions } from '@/features/partners/presentation/widgets/artist_filter_options';
import { useStore } from 'jotai';

/** A copy whose lists are new lists, so ticking never touches the stored filter. */
function workingCopy(state: ZarVelaFilterState): ZarVelaFilterState {
  return {
    ...state,
    occasions: [...state.occasions],
    styles: [...state.styles],
    coverages: [...state.coverages],
  };
}

function close(): void {
  if (router.canGoBack()) router.back();
  else goWithExtra('/partners');
}

export function FilterScreen() {
  const store = useStore();
  const stored = useZarVelaFilter();
  const [working, setWorking] = useState(() => workingCopy(stored));
  const [category, setCategory] = useState<FilterCategory>('Location');
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const apply = () => {
    zarVelaFilterNotifier.read(store).apply(workingCopy(working));
    if (router.canGoBack()) router.back();
    goWithExtra('/partners');
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="artist-filter-screen">
      <FilterPageAppBar
        title={ArtistFilterTexts.title}
        resetLabel={ArtistFilterTexts.resetAll}
        onClose={close}
        onReset={() => setWorking(workingCopy(DEFAULT_ARTIST_FILTER))}
        centredTitle
      />
      <View style={styles.body}>
        <FilterCategoryRail
          categories={FILTER_CATEGORIES}
          selected={category}
          onSelect={setCategory}
          look={RAIL_LOOK}
        />
        <ScrollView style={styles.options} contentContainerStyle={styles.optionsContent}>
          <ArtistFilterOptions
            category={category}
            working={working}
            onChange={(change) => setWorking((w) => change(w))}
            isShown={() => shown.current}
          />
        </ScrollView>
      </View>
      <FilterPageFooter
        cancelLabel={ArtistFilterTexts.cancel}
        applyLabel={ArtistFilterTexts.apply}
        onCancel={close}
        onApply={apply}
      />
    </SafeAreaView>
  );
}

const RAIL_LOOK: FilterRailLook = {
  width: 130,
  itemHeight: 52,
  barWidth: 4,
  textColor: BrowseColors.mutedInk,
  scrolls: true,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrowseColors.white },
  body: { flex: 1, flexDirection: 'row' },
  options: { flex: 1 },
  optionsContent: { padding: 12 },
});
