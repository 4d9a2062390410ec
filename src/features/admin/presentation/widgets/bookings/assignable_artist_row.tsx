/** One verified artist offered for a booking, with its rating line and the Assign button. */
import { Pressable, StyleSheet, View } from 'react-native';

import { ConsoleColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { ArtistModel } from '@/features/admin/presentation/state/artist_provider';
import { RatingLine } from '@/features/admin/presentation/widgets/artists/artist_widgets';
import {
  consoleCard,
  PersonAvatar,
} from '@/features/admin/presentation/widgets/common/console_surfaces';

export function AssignableArtistRow({
  artist,
  withDistance,
  onAssign,
}: {
  artist: ArtistModel;
  withDistance?: boolean;
  onAssign: () => void;
}) {
  const { name } = artist;
  return (
    <View style={styles.row}>
      <PersonAvatar />
      <View style={styles.info}>
        <Text style={styles.name}>{name}</Text>
        <RatingLine artist={artist} withDistance={withDistance} />
      </View>
      <Pressable
        onPress={onAssign}
        style={styles.assign}
        accessibilityRole="button"
        accessibilityLabel={`Assign ${name}`}
      >
        <Text style={styles.assignText}>Assign</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...consoleCard, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  info: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '700', color: ConsoleColors.ink },
  assign: {
    backgroundColor: ConsoleColors.darkGreen,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  assignText: { color: ConsoleColors.white, fontSize: 12, fontWeight: '700' },
});
