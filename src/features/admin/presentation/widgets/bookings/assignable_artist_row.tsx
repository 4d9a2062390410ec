/** One verified artist offered for a booking, with its rating line and the Assign button. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConsoleColors } from '@/core/theme/app_colors';
import {
  consoleCard,
  PersonAvatar,
} from '@/features/admin/presentation/widgets/common/console_surfaces';

export function AssignableArtistRow({
  name,
  detail,
  onAssign,
}: {
  name: string;
  /** The line beside the star. */
  detail: string;
  onAssign: () => void;
}) {
  return (
    <View style={styles.row}>
      <PersonAvatar />
      <View style={styles.info}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.rating}>
          <MaterialCommunityIcons name="star" size={13} color={ConsoleColors.gold} />
          <Text style={styles.ratingText}>{detail}</Text>
        </View>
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
