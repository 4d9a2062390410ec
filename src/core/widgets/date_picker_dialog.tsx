/** A month calendar in a dialog: days outside the allowed range cannot be chosen. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { formatDatePattern } from '@/core/utils/dates';
import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

/**
 * Sunday first, to match `getDay()`, where Sunday is 0; the empty cells before the 1st rely on it.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

export interface DatePickerDialogProps {
  readonly visible: boolean;
  /**
   * Bounds are compared as instants with each day's local midnight, so `first` should be at the
   * start of its day: at 10:00 it would leave its own day out.
   */
  readonly first: Date;
  readonly last: Date;
  /**
   * Used as given, without a check against the bounds; pressing OK straight away returns it, so
   * the caller should pass an allowed day.
   */
  readonly initial: Date;
  /**
   * Reports the chosen day on OK; closing the dialog is left to the caller, as it is for
   * `onCancel`.
   */
  readonly onPicked: (date: Date) => void;
  readonly onCancel: () => void;
  /** The dialog's words; the event-date ones by default. */
  readonly labels?: DatePickerLabels;
}

/**
 * A given set replaces the default one whole, so every word is required.
 */
export interface DatePickerLabels {
  readonly title: string;
  readonly cancel: string;
  readonly ok: string;
  readonly previousMonth: string;
  readonly nextMonth: string;
}

const DEFAULT_LABELS: DatePickerLabels = {
  title: 'Select Event Date',
  cancel: 'Cancel',
  ok: 'OK',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
};

/**
 * Local midnight on the 1st, which lets months be compared by their time values.
 */
function monthStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/**
 * Ignores the time of day, since `initial` may carry one while the calendar's cells are at
 * midnight.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.toDateString() === b.toDateString();
}

export function DatePickerDialog(props: DatePickerDialogProps) {
  return (
    <Portal>
      <Dialog visible={props.visible} onDismiss={props.onCancel} style={styles.dialog}>
        {/* Mounted per opening: it starts again from the given day. */}
        {props.visible ? <Calendar {...props} /> : null}
      </Dialog>
    </Portal>
  );
}

/**
 * Keeps two separate states, the month on view and the day chosen: paging leaves the choice alone,
 * and a tap on a day changes it without telling the caller until OK.
 */
function Calendar(props: DatePickerDialogProps) {
  const { first, last, initial } = props;
  const labels = props.labels ?? DEFAULT_LABELS;
  const [month, setMonth] = useState(() => monthStart(initial));
  const [chosen, setChosen] = useState(initial);

  // Day 0 of the next month is the last day of this one: for February 2024, `new Date(2024, 2, 0)`
  // is the 29th, so 29.
  const daysInMonth = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  // Nulls fill the first row up to the weekday of the 1st. 1 February 2024 is a Thursday, so
  // `getDay()` gives 4 and the list has 4 nulls and 29 days, 33 cells.
  const cells: (Date | null)[] = [
    ...Array.from({ length: month.getDay() }, () => null),
    ...Array.from(
      { length: daysInMonth },
      (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1),
    ),
  ];
  // Whole months are compared, not days: with `first` on 15 March, April can go back to March, and
  // March cannot go further.
  const canGoBack = month.getTime() > monthStart(first).getTime();
  const canGoOn = month.getTime() < monthStart(last).getTime();
  // Counting from the 1st avoids skipping a short month, and `Date` carries the year over: month
  // 11 plus 1 becomes January of the next year.
  const shift = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));

  return (
    <>
      <Dialog.Title style={styles.title}>{labels.title}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.monthRow}>
          <Pressable
            onPress={() => shift(-1)}
            disabled={!canGoBack}
            accessibilityRole="button"
            accessibilityLabel={labels.previousMonth}
            accessibilityState={{ disabled: !canGoBack }}
            style={!canGoBack && styles.faded}
          >
            <MaterialCommunityIcons name="chevron-left" size={26} color={RequestColors.brand} />
          </Pressable>
          <Text style={styles.month} testID="date-picker-month">
            {formatDatePattern(month, 'MMMM yyyy')}
          </Text>
          <Pressable
            onPress={() => shift(1)}
            disabled={!canGoOn}
            accessibilityRole="button"
            accessibilityLabel={labels.nextMonth}
            accessibilityState={{ disabled: !canGoOn }}
            style={!canGoOn && styles.faded}
            testID="date-picker-next"
          >
            <MaterialCommunityIcons name="chevron-right" size={26} color={RequestColors.brand} />
          </Pressable>
        </View>
        <View style={styles.grid}>
          {WEEKDAYS.map((day, i) => (
            <Text key={`w${i}`} style={styles.weekday} accessibilityElementsHidden>
              {day}
            </Text>
          ))}
          {cells.map((day, i) => {
            // An empty view still takes up a cell's width, which pushes the 1st under its weekday.
            if (!day) return <View key={`e${i}`} style={styles.cell} />;
            // Both ends are included: with bounds at midnight on the 10th and the 20th, the 10th
            // and the 20th can be tapped, the 9th and the 21st cannot.
            const allowed = day.getTime() >= first.getTime() && day.getTime() <= last.getTime();
            const isOn = sameDay(day, chosen);
            return (
              <Pressable
                key={day.toDateString()}
                style={[styles.cell, isOn && styles.cellOn]}
                disabled={!allowed}
                onPress={() => setChosen(day)}
                accessibilityRole="button"
                accessibilityLabel={formatDatePattern(day, 'd MMMM yyyy')}
                accessibilityState={{ disabled: !allowed, selected: isOn }}
                testID={`date-${formatDatePattern(day, 'yyyy-MM-dd')}`}
              >
                <Text style={[styles.day, !allowed && styles.dayOff, isOn && styles.dayOn]}>
                  {day.getDate()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Pressable onPress={props.onCancel} style={styles.action} accessibilityRole="button">
          <Text style={styles.actionText}>{labels.cancel}</Text>
        </Pressable>
        <Pressable
          onPress={() => props.onPicked(chosen)}
          style={styles.action}
          accessibilityRole="button"
          testID="date-picker-ok"
        >
          <Text style={styles.actionText}>{labels.ok}</Text>
        </Pressable>
      </Dialog.Actions>
    </>
  );
}

/**
 * Weekday letters and cells share a width of a seventh, about 14.29%, so the wrapping grid breaks
 * after seven; changing one width alone would put days under the wrong letter.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: RequestColors.warmWhite },
  title: { color: RequestColors.ink, fontSize: 18 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { fontSize: 16, fontWeight: '700', color: RequestColors.ink },
  faded: { opacity: 0.3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  weekday: {
    width: `${100 / 7}%`,
    textAlign: 'center',
    fontSize: 12,
    color: RequestColors.textGrey,
    paddingVertical: 6,
  },
  cell: {
    width: `${100 / 7}%`,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  cellOn: { backgroundColor: RequestColors.brand },
  day: { fontSize: 14, color: RequestColors.ink },
  dayOff: { color: RequestColors.mutedGrey },
  dayOn: { color: RequestColors.white, fontWeight: '700' },
  action: { paddingHorizontal: 14, paddingVertical: 10 },
  actionText: { color: RequestColors.brand, fontWeight: '700', fontSize: 14 },
});
