/** The sheet that offers the verified artists for a booking. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConsoleColors } from '@/core/theme/app_colors';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';
import { assignableArtists } from '@/features/admin/domain/console_artist_rules';
import { useArtists, type ArtistModel } from '@/features/admin/presentation/state/artist_provider';

import { AssignableArtistRow } from './assignable_artist_row';
import { AppText as Text } from '@/core/widgets/app_text';

export interface AssignArtistSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly onArtistSelected: (artist: ArtistModel) => void;
}

export function AssignArtistSheet({ visible, onClose, onArtistSelected }: AssignArtistSheetProps) {
  const artists = assignableArtists(useArtists());
  return (
    <AppBottomSheet
      visible={visible}
      onClose={onClose}
      label="Assign Artist"
      testID="assign-sheet"
      maxHeightRatio={0.9}
      colors={COLORS}
      contentStyle={styles.sheet}
    >
      <View>
        <Text style={styles.title} accessibilityRole="header">
          Assign Artist
        </Text>
        <Text style={styles.subtitle}>Select a verified artist to assign to this booking</Text>
        <ScrollView contentContainerStyle={styles.list}>
          {artists.length === 0 ? (
            <Text style={styles.empty}>No verified artists available</Text>
          ) : (
            artists.map((artist) => (
              <AssignableArtistRow
                key={artist.id}
                artist={artist}
                onAssign={() => onArtistSelected(artist)}
              />
            ))
          )}
        </ScrollView>
      </View>
    </AppBottomSheet>
  );
}

const COLORS = {
  panel: ConsoleColors.background,
  scrim: ConsoleColors.scrim,
  handle: ConsoleColors.border,
};

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: '800', color: ConsoleColors.ink },
  subtitle: { fontSize: 13, color: ConsoleColors.grey, marginTop: 4, marginBottom: 12 },
  list: { gap: 12, paddingBottom: 8 },
  empty: { color: ConsoleColors.grey, textAlign: 'center', paddingVertical: 24 },
});
