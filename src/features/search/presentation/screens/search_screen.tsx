/**
 * Where a search begins: the field, the recent searches (kept on the device), trending searches
 * and popular services. Every way of searching records the search and opens its results.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInputInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { preferencesFacility } from '@/core/platform/preferences/preferences';
import { goWithExtra, pushWithExtra } from '@/core/routes/route_extra';
import type { AppLocation } from '@/core/routes/route_table';
import { BrowseColors } from '@/core/theme/app_colors';
import { logger } from '@/core/utils/logger';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  DEFAULT_RECENT_SEARCHES,
  RECENT_SEARCHES_KEY,
  withoutRecentSearch,
  withRecentSearch,
} from '@/features/search/domain/recent_searches';
import { BackArrowButton } from '@/core/widgets/back_arrow_button';
import { SearchTexts, TRENDING_SEARCHES } from '@/features/search/presentation/search_texts';
import { SearchField } from '@/features/search/presentation/widgets/search_field';

const log = logger('SearchScreen');

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const POPULAR_SERVICES: readonly (readonly [string, IconName])[] = [
  ['Wedding Mehndi', 'hand-back-right'],
  ['Engagement', 'heart'],
  ['Birthday', 'cake-variant'],
  ['Corporate', 'office-building'],
  ['Festival', 'party-popper'],
  ['Baby Shower', 'baby-face-outline'],
];

function saveRecentSearches(list: readonly string[]): void {
  preferencesFacility
    .get()
    .setStringList(RECENT_SEARCHES_KEY, [...list])
    .catch((error) => log.warn('Error saving recent searches: ', error));
}

/** The results page of a search. */
export function searchResultsLocation(query: string): AppLocation {
  return `/search?q=${encodeURIComponent(query)}`;
}

export function SearchScreen() {
  const [recent, setRecent] = useState<readonly string[]>(DEFAULT_RECENT_SEARCHES);
  const [field, setField] = useState('');
  const input = useRef<TextInputInstance>(null);

  useEffect(() => {
    let shown = true;
    preferencesFacility
      .get()
      .getStringList(RECENT_SEARCHES_KEY)
      .then((stored) => {
        if (shown && stored && stored.length > 0) setRecent(stored);
      })
      .catch((error) => log.warn('Error loading recent searches: ', error));
    return () => {
      shown = false;
    };
  }, []);

  const search = (text: string) => {
    const query = text.trim();
    if (query === '') return;
    input.current?.blur();
    const next = withRecentSearch(recent, query);
    setRecent(next);
    setField(query);
    saveRecentSearches(next);
    pushWithExtra(searchResultsLocation(query));
  };

  const remove = (text: string) => {
    const next = withoutRecentSearch(recent, text);
    setRecent(next);
    saveRecentSearches(next);
  };

  const clearAll = () => {
    setRecent([]);
    saveRecentSearches([]);
  };

  const leave = () => (router.canGoBack() ? router.back() : goWithExtra('/customer-home'));

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="search-screen">
      <View style={styles.band}>
        <BackArrowButton onPress={leave} color={BrowseColors.white} hitSlop={8} />
        <SearchField
          inputRef={input}
          autoFocus
          value={field}
          onChangeText={setField}
          onSubmit={search}
          onClear={() => setField('')}
          hint={SearchTexts.searchHint}
          testID="search-field"
          style={styles.box}
          inputStyle={styles.input}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {recent.length > 0 ? (
          <View style={styles.section} testID="recent-searches">
            <View style={styles.headingRow}>
              <Text style={styles.heading} accessibilityRole="header">
                {SearchTexts.recent}
              </Text>
              <Pressable onPress={clearAll} accessibilityRole="button" hitSlop={8}>
                <Text style={styles.clearAll}>{SearchTexts.clearAll}</Text>
              </Pressable>
            </View>
            {recent.map((text) => (
              <View key={text} style={styles.recentRow}>
                <Pressable
                  style={styles.recentOpen}
                  onPress={() => search(text)}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  testID="recent-search"
                >
                  <MaterialCommunityIcons name="history" size={18} color={BrowseColors.mutedInk} />
                  <Text style={styles.recentText}>{text}</Text>
                </Pressable>
                <Pressable
                  onPress={() => remove(text)}
                  accessibilityRole="button"
                  accessibilityLabel={SearchTexts.removeRecent(text)}
                  hitSlop={8}
                >
                  <MaterialCommunityIcons name="close" size={18} color={BrowseColors.mutedInk} />
                </Pressable>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            {SearchTexts.trending}
          </Text>
          <View style={styles.chips}>
            {TRENDING_SEARCHES.map((text) => (
              <Pressable
                key={text}
                style={styles.chip}
                onPress={() => search(text)}
                accessibilityRole="button"
              >
                <Text style={styles.chipText}>{text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            {SearchTexts.popular}
          </Text>
          <View style={styles.grid}>
            {POPULAR_SERVICES.map(([name, icon]) => (
              <Pressable
                key={name}
                style={styles.tile}
                onPress={() => search(name)}
                accessibilityRole="button"
              >
                <View style={styles.tileIcon}>
                  <MaterialCommunityIcons name={icon} size={18} color={BrowseColors.darkGreen} />
                </View>
                <Text style={styles.tileText} numberOfLines={2}>
                  {name}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrowseColors.darkGreen },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: BrowseColors.darkGreen,
  },
  box: { height: 43, borderRadius: 22, paddingHorizontal: 12 },
  input: { fontSize: 14 },
  content: { padding: 16, gap: 22, backgroundColor: BrowseColors.pageBackground, flexGrow: 1 },
  section: { gap: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: '700', color: BrowseColors.ink },
  clearAll: { fontSize: 13, fontWeight: '700', color: BrowseColors.darkGreen },
  recentRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  recentOpen: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  recentText: { fontSize: 14, color: BrowseColors.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: BrowseColors.cardBorder,
    backgroundColor: BrowseColors.white,
  },
  chipText: { fontSize: 13, color: BrowseColors.ink },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    width: '48%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: BrowseColors.white,
    borderWidth: 1,
    borderColor: BrowseColors.cardBorder,
  },
  tileIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: BrowseColors.greenWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { flex: 1, fontSize: 13, fontWeight: '600', color: BrowseColors.ink },
});
