/**
 * The help centre: topics, a search over every question and answer, answers that open in place
 * with a "helpful" vote kept on the page, and the direct support contacts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AccountHubColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { FAQ_CATEGORIES, FAQ_ITEMS } from '@/features/account/domain/help_center_faqs';
import {
  backToTopics,
  INITIAL_HELP_STATE,
  isListMode,
  toggleExpanded,
  visibleFaqs,
  withSearch,
  withVote,
  type HelpCenterState,
} from '@/features/account/domain/help_center_rules';
import {
  popOrGoToAccount,
  useSystemBack,
} from '@/features/account/presentation/hooks/use_page_back';
import { HelpTexts as T } from '@/features/account/presentation/info_pages_texts';
import {
  CategoryCard,
  DirectContactsCard,
  FaqCard,
} from '@/features/account/presentation/widgets/help_center_parts';
import { InfoPageHeader } from '@/features/account/presentation/widgets/info_page_header';

/**
 * A single HelpCenterState drives the page: the query, the chosen topic, the open answers and the
 * votes. Handlers pass updaters to setState, and each render derives again from the result which
 * view to show and which questions it lists. The search field sits above the switch between topic
 * grid and list, so it stays mounted when the first typed character swaps the view, and typing
 * goes on without losing focus.
 */
export function HelpCenterScreen() {
  // expandedIds and votes live in this state and nowhere else on the page, so they survive a
  // switch of topic or a cleared search, but leaving the page drops them. Updates have to return a
  // new state object; changing INITIAL_HELP_STATE in place would carry answers over to the next
  // visit.
  const [state, setState] = useState<HelpCenterState>(INITIAL_HELP_STATE);
  // Decides both what is drawn and what "back" means, so the two cannot disagree. Searching
  // "refund" from the grid turns it on, and clearing the field leaves it on, because the clear
  // button resets searchQuery alone and a topic is still selected.
  const listMode = isListMode(state);
  // The "found" line and the cards read this same array, so the number shown matches the cards
  // below it. An empty array gives "0" there and the no-match panel in place of the cards.
  const faqs = visibleFaqs(state);

  // Depends on listMode alone, so typing further or opening an answer keeps the same function for
  // useSystemBack; it is replaced when the view flips. Leaving listMode out of the dependencies
  // would freeze the first choice, and back would leave the page straight from a list.
  const back = useCallback(() => {
    // Back takes two steps from a list: first to the topic grid, then off the page. backToTopics
    // is passed uncalled, as an updater, so it works on the state current at that moment and not
    // on the one this callback closed over.
    if (listMode) setState(backToTopics);
    else popOrGoToAccount();
  }, [listMode]);
  // The system back gets the same function as the header's arrow, so both follow the same two
  // steps.
  useSystemBack(back);

  // With keyboardShouldPersistTaps="handled", a tap on a topic, an answer or the clear button
  // works at once while the keyboard is up; by default the first tap would be spent on closing the
  // keyboard.
  return (
    <View style={styles.page}>
      <InfoPageHeader title={T.title} onBack={back} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <Text style={styles.badge}>{T.badge}</Text>
          <Text style={styles.headline}>{T.headline}</Text>
          <Text style={styles.intro}>{T.intro}</Text>
        </View>

        <View style={styles.search}>
          <MaterialCommunityIcons name="magnify" size={20} color={C.grey} />
          <TextInput
            value={state.searchQuery}
            onChangeText={(text) => setState((s) => withSearch(s, text))}
            placeholder={T.searchHint}
            placeholderTextColor={C.grey}
            accessibilityLabel={T.searchHint}
            style={styles.input}
            testID="faq-search"
          />
          {state.searchQuery !== '' ? (
            <Pressable
              onPress={() => setState((s) => ({ ...s, searchQuery: '' }))}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              testID="faq-search-clear"
            >
              <MaterialCommunityIcons name="close" size={20} color={C.grey} />
            </Pressable>
          ) : null}
        </View>

        {listMode ? (
          <View style={styles.list}>
            <View style={styles.listHead}>
              <Pressable
                onPress={() => setState(backToTopics)}
                style={styles.all}
                accessibilityRole="button"
              >
                <MaterialCommunityIcons name="arrow-left" size={16} color={C.darkGreen} />
                <Text style={styles.allText}>{T.allCategories}</Text>
              </Pressable>
              <Text style={styles.found} testID="faq-found">{`${faqs.length}${T.found}`}</Text>
            </View>
            {state.searchQuery === '' ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                <View style={styles.chips} accessibilityRole="tablist">
                  {FAQ_CATEGORIES.map((category) => {
                    // The chips are drawn while the query is empty, since a search runs over the
                    // questions of every topic and one highlighted topic would mislead. Choosing a
                    // chip spreads the old state, so open answers and votes are kept.
                    const selected = category.id === state.selectedCategory;
                    // The selected flag goes out as aria-selected and as accessibilityState; the
                    // page's test reads the latter, so keep the two in step.
                    return (
                      <Pressable
                        key={category.id}
                        onPress={() => setState((s) => ({ ...s, selectedCategory: category.id }))}
                        style={[styles.chip, selected && styles.chipSelected]}
                        accessibilityRole="tab"
                        aria-selected={selected}
                        accessibilityState={{ selected }}
                      >
                        <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                          {category.title}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              </ScrollView>
            ) : null}
            {faqs.length === 0 ? (
              <View style={styles.empty}>
                <MaterialCommunityIcons name="help-circle-outline" size={34} color={C.grey} />
                <Text style={styles.emptyTitle}>{T.noMatch}</Text>
                <Text style={styles.emptyLine}>{T.noMatchLine}</Text>
              </View>
            ) : (
              faqs.map((faq) => (
                <FaqCard
                  key={faq.id}
                  faq={faq}
                  expanded={state.expandedIds.has(faq.id)}
                  vote={state.votes.get(faq.id)}
                  onToggle={() => setState((s) => toggleExpanded(s, faq.id))}
                  onVote={(vote) => setState((s) => withVote(s, faq.id, vote))}
                />
              ))
            )}
          </View>
        ) : (
          <View>
            <Text style={styles.topicsTitle} accessibilityRole="header">
              {T.topicsTitle}
            </Text>
            <Text style={styles.topicsLine}>{T.topicsLine}</Text>
            <View style={styles.grid}>
              {FAQ_CATEGORIES.map((category) => (
                <View key={category.id} style={styles.cell}>
                  <CategoryCard
                    category={category}
                    count={FAQ_ITEMS.filter((f) => f.categoryId === category.id).length}
                    onTap={() => setState((s) => ({ ...s, selectedCategory: category.id }))}
                  />
                </View>
              ))}
            </View>
          </View>
        )}

        <DirectContactsCard />
      </ScrollView>
    </View>
  );
}

/**
 * The grid's -5 side margins cancel the outer half of each cell's 5 padding, so the cards line up
 * with the rest of the page. On a 360 wide screen the content is 328 and the grid 338, which makes
 * a cell 169 and its card 159: two cards and the 10 between them fill 328 again. Changing one of
 * the two numbers without the other breaks that edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.background },
  content: { padding: 16, paddingBottom: 40 },
  banner: { backgroundColor: C.darkGreen, borderRadius: 18, padding: 18, gap: 6 },
  badge: { color: C.gold, fontSize: 10, fontWeight: '800', letterSpacing: 1.5 },
  headline: { color: C.white, fontSize: 19, fontWeight: '700' },
  intro: { color: C.white, fontSize: 13, opacity: 0.9 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    paddingHorizontal: 12,
    height: 48,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.card,
  },
  input: { flex: 1, fontSize: 14, color: C.ink, paddingVertical: 0 },
  list: { marginTop: 16, gap: 12 },
  listHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  all: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  allText: { color: C.darkGreen, fontWeight: '700', fontSize: 13 },
  found: { color: C.grey, fontSize: 12 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: C.card,
  },
  chipSelected: { backgroundColor: C.darkGreen, borderColor: C.darkGreen },
  chipText: { fontSize: 12, color: C.darkGreen, fontWeight: '600' },
  chipTextSelected: { color: C.white },
  empty: {
    alignItems: 'center',
    gap: 6,
    padding: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.card,
  },
  emptyTitle: { fontSize: 15, fontWeight: '700', color: C.ink },
  emptyLine: { fontSize: 12, color: C.grey, textAlign: 'center' },
  topicsTitle: { fontSize: 16, fontWeight: '700', color: C.ink, marginTop: 20 },
  topicsLine: { fontSize: 12, color: C.grey, marginTop: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginHorizontal: -5 },
  cell: { width: '50%', padding: 5 },
});
