/** What the help centre shows for its state: the grid of topics or a list of questions. */
import { FAQ_ITEMS, type FaqCategoryId, type FaqItem } from './help_center_faqs';

export type HelpfulVote = 'yes' | 'no';

export interface HelpCenterState {
  readonly selectedCategory: FaqCategoryId | null;
  /** As typed. */
  readonly searchQuery: string;
  readonly expandedIds: ReadonlySet<string>;
  readonly votes: ReadonlyMap<string, HelpfulVote>;
}

export const INITIAL_HELP_STATE: HelpCenterState = {
  selectedCategory: null,
  searchQuery: '',
  expandedIds: new Set(),
  votes: new Map(),
};

/**
 * A search (trimmed, any case) looks at every question and answer; without one, the selected
 * category's questions; with neither, none.
 */
export function visibleFaqs(
  state: HelpCenterState,
  items: readonly FaqItem[] = FAQ_ITEMS,
): FaqItem[] {
  const query = state.searchQuery.trim().toLowerCase();
  if (query !== '') {
    return items.filter(
      (f) => f.question.toLowerCase().includes(query) || f.answer.toLowerCase().includes(query),
    );
  }
  if (state.selectedCategory !== null) {
    return items.filter((f) => f.categoryId === state.selectedCategory);
  }
  return [];
}

/** The list shows while a category is chosen or anything (blanks too) is typed. */
export function isListMode(state: HelpCenterState): boolean {
  return state.selectedCategory !== null || state.searchQuery !== '';
}

/** Typing on the grid opens the first topic, so clearing the search later stays in a list. */
export function withSearch(state: HelpCenterState, text: string): HelpCenterState {
  const selectedCategory =
    text.trim() !== '' && state.selectedCategory === null ? 'booking' : state.selectedCategory;
  return { ...state, searchQuery: text, selectedCategory };
}

/** Back to the grid: no topic, no search; open answers and votes stay. */
export function backToTopics(state: HelpCenterState): HelpCenterState {
  return { ...state, selectedCategory: null, searchQuery: '' };
}

export function toggleExpanded(state: HelpCenterState, id: string): HelpCenterState {
  const expandedIds = new Set(state.expandedIds);
  if (expandedIds.has(id)) expandedIds.delete(id);
  else expandedIds.add(id);
  return { ...state, expandedIds };
}

export function withVote(state: HelpCenterState, id: string, vote: HelpfulVote): HelpCenterState {
  const votes = new Map(state.votes);
  votes.set(id, vote);
  return { ...state, votes };
}
