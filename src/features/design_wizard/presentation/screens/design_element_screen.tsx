/** The wizard's design-elements page: any number of elements from four groups. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushWithExtra } from '@/core/routes/route_extra';
import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  ELEMENT_GROUPS,
  elementGroupIcon,
  toggledElement,
} from '@/entities/booking_draft/domain/wizard_designs';

import { bookingNotifier } from '@/entities/booking_draft/state/wizard_booking_provider';
import { WizardFrame } from '../widgets/wizard_frame';
import { WizardTexts } from '../wizard_texts';

/**
 * Names that MaterialIcons can draw. The cast in the group header asserts that elementGroupIcon's
 * result is one of them, so the compiler does not check it there; an icon for a new group has to
 * be a key of this glyph map.
 */
type MaterialName = keyof typeof MaterialIcons.glyphMap;

/**
 * Choices live in this component's state, which starts empty on each mount whatever the booking
 * draft holds. Only "Continue" writes them out, and it replaces the stored list instead of adding
 * to it; leaving by any other route keeps the earlier one.
 */
export function DesignElementScreen() {
  const store = useStore();
  // Kept in tap order, which is also the order of the chips below the groups and of the stored
  // list: Peacock then Lotus is saved as exactly that. An element is identified by its text alone,
  // so the same text in two groups would be ticked in both.
  const [chosen, setChosen] = useState<string[]>([]);
  // The initialiser is a function so the Set is built once, at mount. 'Religious' has to match a
  // key of ELEMENT_GROUPS for a group to start open. Groups open and close independently; opening
  // one does not close another.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set(['Religious']));
  const toggleGroup = (group: string) =>
    setOpen((current) => {
      // React compares state by identity, so the Set is copied before the change. Editing the
      // current one and returning it would skip the redraw and leave the group as it was.
      const next = new Set(current);
      if (next.has(group)) next.delete(group);
      else next.add(group);
      return next;
    });
  // One handler serves the group chips and the close buttons in the selected list. The updater
  // form works from the latest list, so two quick taps on Om add it and then take it away, instead
  // of both starting from the same old list.
  const toggle = (element: string) => setChosen((current) => toggledElement(current, element));
  const proceed = () => {
    // Stored before the push, so the draft is up to date when the next page opens. No minimum
    // applies here: continuing with nothing chosen stores an empty list and clears what an earlier
    // visit saved.
    bookingNotifier.read(store).setElements(chosen);
    pushWithExtra('/matching-designs');
  };

  return (
    <WizardFrame
      step={4}
      heading={WizardTexts.elementsHeading}
      line={WizardTexts.elementsLine}
      onContinue={proceed}
      testID="design-element-screen"
    >
      <View style={styles.groups}>
        {Object.entries(ELEMENT_GROUPS).map(([group, elements]) => {
          // Closing a group only stops drawing its chips. Elements chosen in it stay in the
          // selected list below and are still saved by "Continue".
          const expanded = open.has(group);
          return (
            <View key={group} style={styles.group}>
              <Pressable
                style={styles.groupHead}
                onPress={() => toggleGroup(group)}
                accessibilityRole="button"
                accessibilityState={{ expanded }}
                aria-expanded={expanded}
                accessibilityLabel={group}
                testID={`group-${group}`}
              >
                <MaterialIcons
                  name={elementGroupIcon(group) as MaterialName}
                  size={24}
                  color={RequestColors.brand}
                />
                <View style={styles.groupTexts}>
                  <Text style={styles.groupTitle}>{group}</Text>
                  <Text style={styles.groupCount}>{WizardTexts.items(elements.length)}</Text>
                </View>
                <MaterialCommunityIcons
                  name={expanded ? 'chevron-up' : 'chevron-down'}
                  size={22}
                  color={RequestColors.textGrey}
                />
              </Pressable>
              {expanded ? (
                <View style={styles.chips} testID={`group-chips-${group}`}>
                  {elements.map((element) => {
                    // Derived from the chosen list on each render, so a removal in the selected
                    // list or "Clear All" unticks the chip here without further work. The same
                    // flag sets the colours and the checkbox state given to screen readers.
                    const isOn = chosen.includes(element);
                    return (
                      <Pressable
                        key={element}
                        style={[styles.chip, isOn && styles.chipOn]}
                        onPress={() => toggle(element)}
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: isOn }}
                        aria-checked={isOn}
                        accessibilityLabel={element}
                      >
                        <Text style={[styles.chipText, isOn && styles.chipTextOn]}>{element}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
      {chosen.length > 0 ? (
        <View style={styles.selected} testID="selected-elements">
          <View style={styles.selectedHead}>
            <Text style={styles.selectedTitle}>{WizardTexts.selectedElements(chosen.length)}</Text>
            <Pressable onPress={() => setChosen([])} accessibilityRole="button">
              <Text style={styles.clear}>{WizardTexts.clearAll}</Text>
            </Pressable>
          </View>
          <View style={styles.selectedChips}>
            {chosen.map((element) => (
              <View key={element} style={[styles.chip, styles.chipOn, styles.selectedChip]}>
                <Text style={[styles.chipText, styles.chipTextOn]}>{element}</Text>
                <Pressable
                  onPress={() => toggle(element)}
                  accessibilityRole="button"
                  accessibilityLabel={WizardTexts.removeElement(element)}
                  hitSlop={6}
                >
                  <MaterialCommunityIcons name="close" size={14} color={RequestColors.white} />
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </WizardFrame>
  );
}

/**
 * In the style arrays later entries win, so chipOn has to come after chip, and chipTextOn after
 * chipText, to replace the colours. Both chip lists share these styles, so a change to chip shows
 * in the groups and in the selected row. The group's hidden overflow clips its contents to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  groups: { gap: 12 },
  group: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: RequestColors.beige,
    backgroundColor: RequestColors.white,
    overflow: 'hidden',
  },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  groupTexts: { flex: 1 },
  groupTitle: { fontSize: 15, fontWeight: '700', color: RequestColors.ink },
  groupCount: { fontSize: 12, color: RequestColors.textGrey, marginTop: 2 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 14,
    paddingBottom: 14,
  },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: RequestColors.beige,
    backgroundColor: RequestColors.beigeLight,
  },
  chipOn: { backgroundColor: RequestColors.brand, borderColor: RequestColors.brand },
  chipText: { fontSize: 13, color: RequestColors.ink },
  chipTextOn: { color: RequestColors.white, fontWeight: '700' },
  selected: { marginTop: 20 },
  selectedHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  selectedTitle: { fontSize: 15, fontWeight: '700', color: RequestColors.ink },
  clear: { fontSize: 14, fontWeight: '700', color: RequestColors.red },
  selectedChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  selectedChip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
