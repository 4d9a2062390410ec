/** The service cities: chosen ones as filled chips with a close mark, the rest to add. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { OnboardingColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

export interface CityMultiSelectorProps {
  /**
   * Names must be unique, since each one serves as a React key and as part of a test id.
   */
  readonly cities: readonly string[];
  /**
   * Owned by the parent. The component keeps no state, so a press changes nothing on screen until
   * a new selection is passed in.
   */
  readonly selected: readonly string[];
  /**
   * Called with the bare name for both adding and removing; the receiver works out the direction
   * from its current selection, as toggleCity does.
   */
  readonly onToggle: (city: string) => void;
}

/**
 * Chosen chips appear in the order of the selection, while the remaining ones follow the order of
 * the full list, so a removed city returns to its original place.
 */
export function CityMultiSelector({ cities, selected, onToggle }: CityMultiSelectorProps) {
  // With the five service cities and Delhi and Noida selected, Gurgaon, Faridabad and Ghaziabad
  // remain. Just this row depends on the full list: a selected name missing from it still shows as
  // a chip and can be removed, but is not offered again afterwards.
  const offered = cities.filter((c) => !selected.includes(c));
  return (
    <View style={styles.wrap}>
      <View style={styles.header}>
        <Text style={styles.title}>Service Cities *</Text>
        <Text style={styles.sub}>Select all cities you cover</Text>
      </View>
      {selected.length > 0 ? (
        <View style={styles.row} testID="selected-cities">
          {selected.map((city) => (
            <View key={city} style={styles.chosen}>
              <Text style={styles.chosenText}>{city}</Text>
              <Pressable
                onPress={() => onToggle(city)}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${city}`}
                hitSlop={8}
                testID={`city-remove-${city}`}
              >
                <MaterialCommunityIcons
                  name="close-circle"
                  size={16}
                  color={OnboardingColors.gold}
                />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.row} testID="offered-cities">
        {offered.map((city) => (
          <Pressable
            key={city}
            style={styles.offered}
            onPress={() => onToggle(city)}
            accessibilityRole="button"
            accessibilityLabel={`Add ${city}`}
            testID={`city-add-${city}`}
          >
            <MaterialCommunityIcons name="plus" size={14} color={OnboardingColors.brand} />
            <Text style={styles.offeredText}>{city}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Both rows share one wrapping style, so chips run on to further lines on narrow screens. The two
 * chip styles share radius and padding, which keeps the shape alike when a city moves between
 * rows; the offered one adds a border around its white fill.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 12 },
  header: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 8 },
  title: { fontWeight: '700', color: OnboardingColors.ink, fontSize: 13 },
  sub: { color: OnboardingColors.grey, fontSize: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: OnboardingColors.brand,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chosenText: { color: OnboardingColors.white, fontSize: 13, fontWeight: '600' },
  offered: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: OnboardingColors.beige,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: OnboardingColors.white,
  },
  offeredText: { color: OnboardingColors.ink, fontSize: 13 },
});
