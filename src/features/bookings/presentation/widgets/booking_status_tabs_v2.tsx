/** The dashboard's four status tabs, each with the count of what it lists. */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { BOOKING_TABS } from '@/entities/bookings/domain/booking_v2';

/** The height the tab row takes under the header. */
export const STATUS_TABS_HEIGHT = 52;

/**
 * Both the selected index and the keys of counts are positions in BOOKING_TABS, so reordering that
 * list changes what each number refers to.
 */
export interface BookingStatusTabsV2Props {
  readonly selectedIndex: number;
  /**
   * A tab may be left out; it is then treated as having a count of 0.
   */
  readonly counts: Readonly<Partial<Record<number, number>>>;
  /**
   * Also called when the tab already selected is pressed, so the receiver must accept the same
   * index again.
   */
  readonly onTabSelected: (index: number) => void;
}

/**
 * Keeps no selection of its own: a press only reports the index, and the highlight moves once the
 * parent passes a new selectedIndex.
 */
export function BookingStatusTabsV2({
  selectedIndex,
  counts,
  onTabSelected,
}: BookingStatusTabsV2Props) {
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
      >
        {BOOKING_TABS.map((label, index) => {
          // An index outside BOOKING_TABS highlights no tab.
          const selected = index === selectedIndex;
          // Zero and missing look the same: no badge, and the spoken label is the bare tab name.
          // With a count of 3 the badge shows 3 and the spoken label ends in ", 3".
          const count = counts[index] ?? 0;
          // The label is the React key, so the names in BOOKING_TABS must differ from one another.
          return (
            <Pressable
              key={label}
              onPress={() => onTabSelected(index)}
              style={[styles.tab, selected ? styles.selected : styles.idle]}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={count > 0 ? `${label}, ${count}` : label}
              testID={`status-tab-${index}`}
            >
              <Text style={[styles.label, selected ? styles.selectedLabel : styles.idleLabel]}>
                {label}
              </Text>
              {count > 0 ? (
                <View style={[styles.badge, selected ? styles.selectedBadge : styles.idleBadge]}>
                  <Text
                    style={[
                      styles.badgeText,
                      selected ? styles.selectedLabel : styles.idleBadgeText,
                    ]}
                    testID={`tab-badge-${index}`}
                  >
                    {count}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The bar takes its height from the exported constant, so a layout that reserves
 * STATUS_TABS_HEIGHT stays in step with it. The border width sits in the shared tab style and the
 * two states only recolour it, so selecting a tab does not change its border size. A badge is at
 * least 20 wide and grows with longer numbers.
 */
const styles = StyleSheet.create({
  bar: { height: STATUS_TABS_HEIGHT, justifyContent: 'center' },
  row: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderWidth: 1,
  },
  selected: { backgroundColor: C.deepGreen, borderColor: C.deepGreen },
  idle: { backgroundColor: C.card, borderColor: C.beige },
  label: { fontSize: 13 },
  selectedLabel: { color: C.white, fontWeight: '700' },
  idleLabel: { color: C.muted, fontWeight: '600' },
  badge: {
    borderRadius: 9,
    minWidth: 20,
    paddingHorizontal: 6,
    paddingVertical: 1,
    alignItems: 'center',
  },
  selectedBadge: { backgroundColor: C.whiteWash },
  idleBadge: { backgroundColor: C.amberPale },
  badgeText: { fontSize: 11, fontWeight: '700' },
  idleBadgeText: { color: C.amber },
});
