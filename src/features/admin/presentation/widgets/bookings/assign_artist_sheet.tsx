/** The sheet that offers the verified artists for a booking. */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConsoleColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { assignableArtists } from '@/features/admin/domain/console_artist_rules';
import { useArtists, type ArtistModel } from '@/features/admin/presentation/state/artist_provider';

import { AssignableArtistRow } from './assignable_artist_row';

export interface AssignArtistSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly onArtistSelected: (artist: ArtistModel) => void;
}

export function AssignArtistSheet({ visible, onClose, onArtistSelected }: AssignArtistSheetProps) {
  const artists = assignableArtists(useArtists());
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable
          style={styles.scrim}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]} testID="assign-sheet">
          <View style={styles.handle} />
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: ConsoleColors.scrim },
  sheet: {
    maxHeight: '90%',
    backgroundColor: ConsoleColors.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: ConsoleColors.border,
    marginBottom: 12,
  },
  title: { fontSize: 18, fontWeight: '800', color: ConsoleColors.ink },
  subtitle: { fontSize: 13, color: ConsoleColors.grey, marginTop: 4, marginBottom: 12 },
  list: { gap: 12, paddingBottom: 8 },
  empty: { color: ConsoleColors.grey, textAlign: 'center', paddingVertical: 24 },
});
