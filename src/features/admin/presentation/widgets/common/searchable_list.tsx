/** A console list page's body: the search bar and its filters, then the rows or, with none, a message. */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdminSearchBar } from './admin_search_bar';
import { CentredMessage } from './centred_message';

export interface SearchableListProps {
  readonly hintText: string;
  readonly onSearch: (text: string) => void;
  /** Under the search bar: filter chips or tabs, a load error. */
  readonly filters?: ReactNode;
  /** Said when there are no rows; none while the list is not known yet. */
  readonly emptyText?: string;
  readonly children: readonly ReactNode[];
}

export function SearchableList({
  hintText,
  onSearch,
  filters,
  emptyText,
  children,
}: SearchableListProps) {
  return (
    <>
      <View style={styles.top}>
        <AdminSearchBar hintText={hintText} onChanged={onSearch} />
        {filters}
      </View>
      {children.length === 0 ? (
        emptyText === undefined ? null : (
          <CentredMessage text={emptyText} />
        )
      ) : (
        <ScrollView contentContainerStyle={styles.list}>{children}</ScrollView>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  top: { padding: 16, paddingBottom: 8, gap: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
