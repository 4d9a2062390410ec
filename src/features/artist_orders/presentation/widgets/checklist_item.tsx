/** One check of the visit checklist: a card whose whole row toggles the tick. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ArtistColors } from '@/core/theme/app_colors';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface ChecklistItemProps {
  readonly label: string;
  readonly ticked: boolean;
  readonly onChanged: (value: boolean | null) => void;
  readonly icon: IconName;
  readonly testID?: string;
}

export function ChecklistItem({ label, ticked, onChanged, icon, testID }: ChecklistItemProps) {
  const tone = ticked ? ArtistColors.darkGreen : ArtistColors.muted;
  return (
    <Pressable
      style={[
        styles.card,
        { borderColor: ticked ? ArtistColors.checkedBorder : ArtistColors.beige },
      ]}
      onPress={() => onChanged(!ticked)}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={22} color={tone} aria-hidden />
      <Text style={[styles.label, ticked ? styles.labelTicked : styles.labelOpen]}>{label}</Text>
      <View style={[styles.box, ticked && styles.boxTicked]}>
        {ticked ? (
          <MaterialCommunityIcons name="check" size={16} color={ArtistColors.white} aria-hidden />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    marginBottom: 10,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: ArtistColors.white,
  },
  label: { flex: 1 },
  labelTicked: { color: ArtistColors.darkGreen, fontWeight: '700' },
  labelOpen: { color: ArtistColors.ink, fontWeight: '500' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: ArtistColors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: ArtistColors.darkGreen, borderColor: ArtistColors.darkGreen },
});
