/** The sheet that offers the verified artists for a booking. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConsoleColors } from '@/core/theme/app_colors';
import { assignableArtists, ratingText } from '@/features/admin/domain/console_artist_rules';
import { useArtists, type ArtistModel } from '@/features/admin/presentation/state/artist_provider';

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
                <View key={artist.id} style={styles.row}>
                  <View style={styles.avatar}>
                    <MaterialCommunityIcons
                      name="account"
                      size={22}
                      color={ConsoleColors.darkGreen}
                    />
                  </View>
                  <View style={styles.info}>
                    <Text style={styles.name}>{artist.name}</Text>
                    <View style={styles.rating}>
                      <MaterialCommunityIcons name="star" size={13} color={ConsoleColors.gold} />
                      <Text style={styles.ratingText}>
                        {`${ratingText(artist.rating)} (${artist.reviewCount} reviews)`}
                      </Text>
                    </View>
                  </View>
                  <Pressable
                    onPress={() => onArtistSelected(artist)}
                    style={styles.assign}
                    accessibilityRole="button"
                    accessibilityLabel={`Assign ${artist.name}`}
                  >
                    <Text style={styles.assignText}>Assign</Text>
                  </Pressable>
                </View>
              ))
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export const artistRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ConsoleColors.border,
    backgroundColor: ConsoleColors.white,
  },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: ConsoleColors.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '700', color: ConsoleColors.ink },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  ratingText: { fontSize: 12, color: ConsoleColors.grey },
  assign: {
    backgroundColor: ConsoleColors.darkGreen,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  assignText: { color: ConsoleColors.white, fontSize: 12, fontWeight: '700' },
});

const styles = StyleSheet.create({
  ...artistRowStyles,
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
