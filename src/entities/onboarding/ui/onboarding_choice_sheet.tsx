/** A bottom sheet listing names to pick one from; the chosen row is marked. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { OnboardingColors } from '@/core/theme/app_colors';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';
import { AppText as Text } from '@/core/widgets/app_text';

export interface ChoiceEntry {
  readonly label: string;
  /**
   * Identifies the entry: it is compared with the selection, handed to onPick and used as key and
   * in the test id, so it must be unique within one list.
   */
  readonly value: string;
}

export interface OnboardingChoiceSheetProps {
  readonly visible: boolean;
  readonly title: string;
  readonly subtitle?: string;
  /**
   * One icon name for all rows of the sheet; 'circle-outline' is used when it is left out.
   */
  readonly icon?: string;
  readonly entries: readonly ChoiceEntry[];
  /**
   * Null, or a value that no entry has, leaves all rows unmarked.
   */
  readonly selected: string | null;
  /**
   * Also called when the row already chosen is pressed; there is no way to clear a choice from
   * here.
   */
  readonly onPick: (value: string) => void;
  /**
   * Serves both as the close handler of the bottom sheet and as the step after a pick, so it
   * should just hide the sheet and not undo a choice.
   */
  readonly onDismiss: () => void;
  readonly testID?: string;
}

/**
 * Holds no state: the parent decides visibility and selection. A pick therefore has to travel up
 * through the callbacks and come back as new props before the mark moves.
 */
export function OnboardingChoiceSheet(props: OnboardingChoiceSheetProps) {
  const { visible, entries, selected, onPick, onDismiss } = props;
  return (
    <AppBottomSheet
      visible={visible}
      onClose={onDismiss}
      label={props.title}
      testID={props.testID}
      maxHeightRatio={0.8}
      colors={COLORS}
      contentStyle={styles.sheet}
    >
      <View>
        <Text style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
        {props.subtitle ? <Text style={styles.subtitle}>{props.subtitle}</Text> : null}
        <View style={styles.divider} />
        <ScrollView>
          {entries.map((entry) => {
            // A strict comparison of values, not labels; it drives the radio state, the tile
            // colour, the bold name and the check mark together.
            const chosen = entry.value === selected;
            return (
              <Pressable
                key={entry.value}
                style={styles.row}
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={entry.label}
                onPress={() => {
                  // The value is reported first and the closing requested second. The sheet does
                  // not hide itself, so without the second call it would stay open after a pick.
                  onPick(entry.value);
                  onDismiss();
                }}
                testID={`choice-${entry.value}`}
              >
                <View style={[styles.iconTile, chosen && styles.iconTileChosen]}>
                  <MaterialCommunityIcons
                    name={(props.icon ?? 'circle-outline') as 'map'}
                    size={18}
                    color={OnboardingColors.brand}
                  />
                </View>
                <Text style={[styles.name, chosen && styles.nameChosen]}>{entry.label}</Text>
                {chosen ? (
                  <MaterialCommunityIcons name="check" size={20} color={OnboardingColors.success} />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.end} />
      </View>
    </AppBottomSheet>
  );
}

/**
 * Defined outside the component, so each render passes the same object to the sheet.
 */
const COLORS = {
  panel: OnboardingColors.white,
  scrim: OnboardingColors.veil,
  handle: OnboardingColors.beige,
};

/**
 * The name takes all the free width, which pushes the check mark to the right edge of the row. The
 * empty end view leaves 16 units of space below the list.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  title: { fontSize: 17, fontWeight: '700', color: OnboardingColors.ink },
  subtitle: { fontSize: 13, color: OnboardingColors.grey, marginTop: 2 },
  divider: { height: 1, backgroundColor: OnboardingColors.beige, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  iconTile: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OnboardingColors.cream,
  },
  iconTileChosen: { backgroundColor: OnboardingColors.paleGreen },
  name: { flex: 1, fontSize: 15, color: OnboardingColors.ink },
  nameChosen: { fontWeight: '700' },
  end: { height: 16 },
});
