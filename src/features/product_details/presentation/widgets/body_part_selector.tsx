/** "Select Side": a chip per side; a side that has a design is filled and checked. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { SIDE_LABELS, type SideLabel } from '@/features/product_details/domain/product_sides';
import { ProductTexts } from '@/features/product_details/presentation/product_details_texts';
import { useNewBooking } from '@/entities/booking_draft/state/new_booking_provider';
import { SkeletonCard } from '@/core/widgets/skeleton_card';

export interface BodyPartSelectorProps {
  readonly onBodyPartSelected: (side: SideLabel) => void;
  readonly isLoading: boolean;
}

export function BodyPartSelector({ onBodyPartSelected, isLoading }: BodyPartSelectorProps) {
  const sides = useNewBooking().selectedSideDesigns;
  if (isLoading) {
    return (
      <View style={styles.section} testID="body-part-selector-placeholder">
        <SkeletonCard height={16} width={120} />
        <View style={styles.chips}>
          {SIDE_LABELS.map((label) => (
            <View key={label} style={styles.chipBox}>
              <SkeletonCard height={44} width={Infinity} />
            </View>
          ))}
        </View>
      </View>
    );
  }
  const count = Object.keys(sides).length;
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header">
          {ProductTexts.selectSide}
        </Text>
        {count > 0 ? <Text style={styles.count}>{ProductTexts.selectedCount(count)}</Text> : null}
      </View>
      <View style={styles.chips}>
        {SIDE_LABELS.map((label) => {
          const chosen = Object.prototype.hasOwnProperty.call(sides, label);
          return (
            <Pressable
              key={label}
              style={[styles.chipBox, styles.chip, chosen && styles.chipChosen]}
              onPress={() => onBodyPartSelected(label)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: chosen }}
              testID={`side-chip-${label}`}
            >
              <MaterialCommunityIcons
                name={chosen ? 'check' : 'plus'}
                size={16}
                color={chosen ? BrowseColors.white : BrowseColors.darkGreen}
              />
              {/* On a narrow screen the label wraps and the chip grows: it is never cut. */}
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 18, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: '700', color: BrowseColors.ink },
  count: { fontSize: 13, fontWeight: '600', color: BrowseColors.green },
  chips: { flexDirection: 'row', gap: 10 },
  chipBox: { flex: 1 },
  chip: {
    minHeight: 44,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: BrowseColors.cardBorder,
    backgroundColor: BrowseColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 4,
  },
  chipChosen: { backgroundColor: BrowseColors.darkGreen, borderColor: BrowseColors.darkGreen },
  chipText: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: 13,
    fontWeight: '600',
    color: BrowseColors.darkGreen,
  },
  chipTextChosen: { color: BrowseColors.white },
});
