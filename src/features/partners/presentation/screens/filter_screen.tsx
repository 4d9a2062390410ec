/**
 * The artist filter. It edits a working copy of the filter last applied; "Apply Filters" stores
 * it and opens the Partners tab, any other way out stores nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { CLOSE_LABEL } from '@/features/catalogue/presentation/catalogue_texts';
import {
  useZarVelaFilter,
  zarVelaFilterNotifier,
} from '@/features/partners/presentation/state/zarvela_filter_provider';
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
      <View style={styles.appBar}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          style={styles.iconButton}
        >
          <MaterialCommunityIcons name="close" size={24} color={BrowseColors.ink} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {ArtistFilterTexts.title}
        </Text>
        <Pressable
          onPress={() => setWorking(workingCopy(DEFAULT_ARTIST_FILTER))}
          accessibilityRole="button"
          style={styles.iconButton}
        >
          <Text style={styles.reset}>{ArtistFilterTexts.resetAll}</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <ScrollView style={styles.rail} accessibilityRole="tablist">
          {FILTER_CATEGORIES.map((name) => {
            const selected = name === category;
            return (
              <Pressable
                key={name}
                onPress={() => setCategory(name)}
                style={[styles.railItem, selected && styles.railItemSelected]}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
              >
                {selected ? <View style={styles.railBar} /> : null}
                <Text style={[styles.railText, selected && styles.railTextSelected]}>{name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.options} contentContainerStyle={styles.optionsContent}>
          <ArtistFilterOptions
            category={category}
            working={working}
            onChange={(change) => setWorking((w) => change(w))}
            isShown={() => shown.current}
          />
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <Pressable
          style={[styles.footerButton, styles.cancel]}
          onPress={close}
          accessibilityRole="button"
        >
          <Text style={styles.cancelText}>{ArtistFilterTexts.cancel}</Text>
        </Pressable>
        <Pressable
          style={[styles.footerButton, styles.apply]}
          onPress={apply}
          accessibilityRole="button"
        >
          <Text style={styles.applyText}>{ArtistFilterTexts.apply}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrowseColors.white },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BrowseColors.cardBorder,
  },
  iconButton: { padding: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: BrowseColors.ink },
  reset: { fontSize: 14, fontWeight: '700', color: BrowseColors.darkGreen },
  body: { flex: 1, flexDirection: 'row' },
  rail: { width: 130, flexGrow: 0, backgroundColor: BrowseColors.railBackground },
  railItem: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 14 },
  railItemSelected: { backgroundColor: BrowseColors.white },
  railBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: BrowseColors.darkGreen,
  },
  railText: { fontSize: 13, color: BrowseColors.mutedInk },
  railTextSelected: { fontWeight: '700', color: BrowseColors.ink },
  options: { flex: 1 },
  optionsContent: { padding: 12 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BrowseColors.cardBorder,
  },
  footerButton: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: BrowseColors.darkGreen },
  cancelText: { fontSize: 15, fontWeight: '600', color: BrowseColors.darkGreen },
  apply: { backgroundColor: BrowseColors.darkGreen },
  applyText: { fontSize: 15, fontWeight: '600', color: BrowseColors.white },
});
