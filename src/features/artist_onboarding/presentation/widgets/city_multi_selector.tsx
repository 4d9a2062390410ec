/**
 * The service cities as chips: the selected ones filled, each with a close mark, then the
 * offered ones not yet selected, each adding itself. The owner keeps the list; this only
 * reports the city tapped.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ArtistColors } from '@/core/theme/app_colors';

export const CityMultiSelectorTexts = {
  heading: 'Service Cities *',
  note: 'Select all cities you cover',
  remove: (city: string) => `Remove ${city}`,
  add: (city: string) => `Add ${city}`,
} as const;

export interface CityMultiSelectorProps {
  readonly cities: readonly string[];
  readonly selected: readonly string[];
  readonly onToggle: (city: string) => void;
}

export function CityMultiSelector({ cities, selected, onToggle }: CityMultiSelectorProps) {
  const offered = cities.filter((city) => !selected.includes(city));
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Text style={styles.heading}>{CityMultiSelectorTexts.heading}</Text>
        <Text style={styles.note}>{CityMultiSelectorTexts.note}</Text>
      </View>
      {selected.length > 0 ? (
        <View style={styles.row}>
          {selected.map((city) => (
            <View key={city} style={styles.selected} testID={`city-selected-${city}`}>
              <Text style={styles.selectedText}>{city}</Text>
              <Pressable
                onPress={() => onToggle(city)}
                accessibilityRole="button"
                accessibilityLabel={CityMultiSelectorTexts.remove(city)}
                hitSlop={8}
                testID={`city-remove-${city}`}
              >
                <MaterialCommunityIcons name="close-circle" size={16} color={ArtistColors.amber} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {offered.length > 0 ? (
        <View style={styles.row}>
          {offered.map((city) => (
            <Pressable
              key={city}
              onPress={() => onToggle(city)}
              accessibilityRole="button"
              accessibilityLabel={CityMultiSelectorTexts.add(city)}
              style={styles.offered}
              testID={`city-add-${city}`}
            >
              <MaterialCommunityIcons
                name="plus"
                size={14}
                color={ArtistColors.green}
                aria-hidden
              />
              <Text style={styles.offeredText}>{city}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' },
  heading: { fontSize: 14, fontWeight: '700', color: ArtistColors.ink },
  note: { fontSize: 12, color: ArtistColors.muted },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  selected: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: ArtistColors.darkGreen,
  },
  selectedText: { fontSize: 13, color: ArtistColors.white, fontWeight: '600' },
  offered: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ArtistColors.border,
    backgroundColor: ArtistColors.white,
  },
  offeredText: { fontSize: 13, color: ArtistColors.ink },
});
