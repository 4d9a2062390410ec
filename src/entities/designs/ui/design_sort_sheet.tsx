/** The designs grid's sort sheet: seven orders, the current one bold with a check mark. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText as Text } from '@/core/widgets/app_text';
import { DESIGN_SORT_OPTIONS } from '@/entities/designs/domain/design_filter_rules';

import { BrowseColors } from '@/core/theme/app_colors';

export interface DesignSortSheetProps {
  readonly visible: boolean;
  readonly current: string;
  readonly onSelect: (option: string) => void;
  readonly onDismiss: () => void;
}

export function DesignSortSheet({ visible, current, onSelect, onDismiss }: DesignSortSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="sort-sheet-backdrop" />
      <View style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]} testID="sort-sheet">
        <View style={styles.handle} />
        <Text style={styles.title} nativeID="sort-sheet-title">
          Sort By
        </Text>
        {/* One order of seven: a group of radio buttons, the current one checked. */}
        <View accessibilityRole="radiogroup" aria-labelledby="sort-sheet-title">
          {DESIGN_SORT_OPTIONS.map((option) => {
            const selected = option === current;
            return (
              <Pressable
                key={option}
                style={styles.option}
                onPress={() => onSelect(option)}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
              >
                <Text style={[styles.optionText, selected && styles.optionSelected]}>{option}</Text>
                {selected ? (
                  <MaterialCommunityIcons name="check" size={20} color={BrowseColors.darkGreen} />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BrowseColors.scrim },
  sheet: {
    backgroundColor: BrowseColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: BrowseColors.creamBorder,
    marginBottom: 12,
  },
  title: { fontSize: 17, fontWeight: '700', color: BrowseColors.ink, marginBottom: 6 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BrowseColors.cardBorder,
  },
  optionText: { fontSize: 15, color: BrowseColors.ink },
  optionSelected: { fontWeight: '700', color: BrowseColors.darkGreen },
});
