/** The guest package: a rate per guest and the number of guests (1 to 100). */
import { formatRupeesPlain } from '@/core/utils/money';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { CartColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  GUEST_QUICK_COUNTS,
  GUEST_RATES,
  MAX_GUESTS,
  MIN_GUESTS,
} from '@/entities/booking_draft/domain/booking_packages';

import { CustomizeTexts } from '../package_texts';

/**
 * The editor is fully controlled: it keeps no rate or count of its own, and a press changes what
 * is shown only once the parent passes the new value back.
 */
export interface GuestPackageEditorProps {
  /**
   * Compared strictly with the entries of `GUEST_RATES`. A rate that is not in that list leaves
   * all the rate buttons unselected.
   */
  readonly rate: number;
  /**
   * Shown as given, without clamping, so the parent must keep it between `MIN_GUESTS` and
   * `MAX_GUESTS`.
   */
  readonly count: number;
  /**
   * Gets the pressed rate itself. It also fires for the rate that is already selected, so the
   * handler must accept a repeat.
   */
  readonly onRate: (rate: number) => void;
  /**
   * Gets the new total, not a difference: from 10, plus sends 11, minus sends 9, and a quick chip
   * sends its own number.
   */
  readonly onCount: (count: number) => void;
}

export function GuestPackageEditor({ rate, count, onRate, onCount }: GuestPackageEditorProps) {
  // Keeps the minus button from asking for less than the minimum: with a minimum of 1, a count of
  // 2 may still step to 1, and there the button is disabled.
  const canDecrease = count > MIN_GUESTS;
  // The same limit at the top: with a maximum of 100, a count of 99 may step to 100, and there the
  // plus button is disabled.
  const canIncrease = count < MAX_GUESTS;
  // Both step buttons work from the count of this render, so the parent has to pass the new count
  // back before the next press can move on. Each limit is applied three times: `disabled` blocks
  // the press, `accessibilityState` announces it and `stepDisabled` shows it. The quick chips do
  // not go through these limits, so the entries of `GUEST_QUICK_COUNTS` must lie within the range
  // themselves.
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {CustomizeTexts.ratesHeading}
      </Text>
      <Text style={styles.line}>{CustomizeTexts.ratesLine}</Text>
      <View style={styles.rates} accessibilityRole="radiogroup">
        {GUEST_RATES.map((r) => {
          // The rate is also the React key and part of the test id (500 gives `guest-rate-500`),
          // so the entries of `GUEST_RATES` must be distinct.
          const selected = r === rate;
          return (
            <Pressable
              key={r}
              onPress={() => onRate(r)}
              style={[styles.rate, selected && styles.selected]}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              testID={`guest-rate-${r}`}
            >
              <Text style={[styles.rateValue, selected && styles.selectedText]}>
                {formatRupeesPlain(r)}
              </Text>
              <Text style={[styles.rateUnit, selected && styles.selectedText]}>
                {CustomizeTexts.perGuest}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <Text style={styles.heading} accessibilityRole="header">
        {CustomizeTexts.guestsHeading}
      </Text>
      <View style={styles.stepper}>
        <Pressable
          onPress={() => onCount(count - 1)}
          disabled={!canDecrease}
          style={[styles.step, !canDecrease && styles.stepDisabled]}
          accessibilityRole="button"
          accessibilityLabel={CustomizeTexts.decrease}
          accessibilityState={{ disabled: !canDecrease }}
          testID="guest-minus"
        >
          <MaterialCommunityIcons name="minus" size={22} color={CartColors.white} />
        </Pressable>
        <View style={styles.countBox}>
          <Text style={styles.count} testID="guest-count">
            {count}
          </Text>
          <Text style={styles.line}>{CustomizeTexts.guests}</Text>
        </View>
        <Pressable
          onPress={() => onCount(count + 1)}
          disabled={!canIncrease}
          style={[styles.step, !canIncrease && styles.stepDisabled]}
          accessibilityRole="button"
          accessibilityLabel={CustomizeTexts.increase}
          accessibilityState={{ disabled: !canIncrease }}
          testID="guest-plus"
        >
          <MaterialCommunityIcons name="plus" size={22} color={CartColors.white} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.chips} accessibilityRole="radiogroup">
        {GUEST_QUICK_COUNTS.map((n) => {
          // Follows the count however it was reached: stepping from 9 to 10 marks a chip for 10 if
          // there is one, and stepping on to 11 unmarks it again. Having no chip marked is
          // therefore a normal state.
          const selected = n === count;
          return (
            <Pressable
              key={n}
              onPress={() => onCount(n)}
              style={[styles.chip, selected && styles.selected]}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              testID={`guest-chip-${n}`}
            >
              <Text style={[styles.chipText, selected && styles.selectedText]}>
                {CustomizeTexts.guestChip(n)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Two rates fit in a row: 47% twice is 94%, which leaves the rest for the gap of 10, and a third
 * one wraps. `flexGrow` then fills the row, so a single rate on the last row takes its full width.
 * `selected` serves both rates and chips; it comes after the base style so its colours win, and it
 * leaves the border width alone so that selecting does not shift the layout.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { fontSize: 16, fontWeight: '800', color: CartColors.ink },
  line: { fontSize: 13, color: CartColors.grey },
  rates: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  rate: {
    width: '47%',
    flexGrow: 1,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: CartColors.border,
    backgroundColor: CartColors.white,
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 6,
  },
  selected: { borderColor: CartColors.green, backgroundColor: CartColors.lightGreen },
  selectedText: { color: CartColors.darkGreen },
  rateValue: { fontSize: 18, fontWeight: '800', color: CartColors.ink },
  rateUnit: { fontSize: 12, color: CartColors.grey },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    borderRadius: 16,
    backgroundColor: CartColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CartColors.border,
  },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: CartColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { backgroundColor: CartColors.disabled },
  countBox: { alignItems: 'center' },
  count: { fontSize: 30, fontWeight: '800', color: CartColors.ink },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CartColors.border },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: CartColors.border,
    backgroundColor: CartColors.white,
  },
  chipText: { fontSize: 13, fontWeight: '600', color: CartColors.ink },
});
