/**
 * Said over a list that holds entries the app could not read: they are not drawn (nothing of
 * them would be true), and the user learns that the list is not whole.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { unreadableOf } from '@/core/network/unreadable_entries';
import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { PAGE_NOTE_BOX } from '@/core/widgets/page_note_style';

export interface UnreadableEntriesNoteProps {
  /** The list as read (its count of unreadable entries travels with it). */
  readonly list: unknown;
}

export function UnreadableEntriesNote({ list }: UnreadableEntriesNoteProps) {
  const l10n = useAppLocalizations();
  const count = unreadableOf(list);
  if (count === 0) return null;
  return (
    <View style={styles.note} testID="unreadable-entries-note" role="status">
      <MaterialCommunityIcons
        name="alert-circle-outline"
        size={18}
        color={BrowseColors.darkGreen}
        aria-hidden
      />
      <Text style={styles.text}>
        {count === 1 ? l10n.entryNotShown : l10n.entriesNotShown(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: PAGE_NOTE_BOX,
  text: { flex: 1, fontSize: 12, color: BrowseColors.ink },
});
