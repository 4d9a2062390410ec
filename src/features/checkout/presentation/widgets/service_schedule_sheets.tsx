/**
 * The booking form's date and time sheets. Each keeps a provisional choice while open and
 * hands it to the form only from its button; any other way of closing changes nothing.
 */
import { format } from 'date-fns/format';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { datePickerFacility } from '@/core/platform/date_picker/date_picker';
import { BookingColors as C } from '@/core/theme/app_colors';
import { SheetFrame } from '@/features/bookings/presentation/widgets/sheet_frame';
import {
  choiceFromSlot,
  choiceFromWheel,
  dateSheetValues,
  initialTimeSheetChoice,
  sameCalendarDay,
  startOfDay,
  storedTime,
} from '@/features/checkout/domain/service_schedule';
import {
  POPULAR_TIME_SLOTS,
  toTwentyFourHour,
  type ClockTime,
} from '@/features/checkout/domain/time_slots';
import { ScheduleTexts as T } from '@/features/checkout/presentation/booking_flow_texts';

import { TimeWheel } from './time_wheel';

export interface ServiceDateSheetProps {
  /**
   * Null means no date has been chosen yet; the sheet then starts on the first date on offer.
   */
  readonly selectedDate: Date | null;
  readonly onSet: (date: Date) => void;
  readonly onClose: () => void;
}

/**
 * The quick dates and the calendar both write to the one provisional `choice`, and the button's
 * text is formatted from it, so the customer sees the exact date that will be handed over.
 */
export function ServiceDateSheet({ selectedDate, onSet, onClose }: ServiceDateSheetProps) {
  // Computed once per mount. The quick dates and the calendar's limits therefore stay the same
  // while the sheet is open, and a render can't shift them under the customer's finger.
  const values = useMemo(() => dateSheetValues(), []);
  // Used as the starting value only: a later change of `selectedDate` doesn't move the choice in
  // an open sheet.
  const [choice, setChoice] = useState(() => selectedDate ?? values.first);
  const openCalendar = async () => {
    // The calendar opens on the current choice and is limited to the range the sheet offers. Both
    // limits go through `startOfDay`, as does the picked date below, so all are put in the same
    // form.
    const picked = await datePickerFacility.get().pick({
      mode: 'date',
      value: choice,
      minimumDate: startOfDay(values.first),
      maximumDate: startOfDay(values.last),
    });
    // No result leaves the earlier choice standing. A picked date changes only the provisional
    // choice; the button still has to be pressed.
    if (picked) setChoice(startOfDay(picked));
  };
  return (
    <SheetFrame onClose={onClose} closeButton label={T.dateTitle} testID="service-date-sheet">
      <Text style={styles.title} accessibilityRole="header">
        {T.dateTitle}
      </Text>
      <Text style={styles.line}>{T.dateLine}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.dates}
      >
        {values.quickDates.map((date) => {
          // Compared by calendar day because the choice may be another `Date` object, from the
          // form or the calendar. If the calendar gave a day outside the quick dates, no tile is
          // selected and the button's text alone shows it.
          const selected = sameCalendarDay(date, choice);
          return (
            <Pressable
              key={date.getTime()}
              onPress={() => setChoice(date)}
              style={[styles.dateTile, selected && styles.selected]}
              accessibilityRole="button"
              accessibilityLabel={format(date, 'EEEE d MMMM')}
              accessibilityState={{ selected }}
              testID="quick-date"
            >
              <Text style={[styles.weekday, selected && styles.onDark]}>
                {format(date, 'E').toUpperCase()}
              </Text>
              <Text style={[styles.day, selected && styles.onDark]}>{format(date, 'dd')}</Text>
              <Text style={[styles.month, selected && styles.onDark]}>{format(date, 'MMM')}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Button
        mode="outlined"
        onPress={() => void openCalendar()}
        style={styles.gap}
        textColor={C.brand}
        testID="more-dates"
      >
        {T.moreDates}
      </Button>
      <Button
        mode="contained"
        buttonColor={C.brand}
        onPress={() => {
          // The date is handed over before the sheet is asked to close. The sheet doesn't hide
          // itself, so the parent must act on `onClose`.
          onSet(choice);
          onClose();
        }}
        testID="set-date"
      >
        {T.setDate(format(choice, 'dd MMMM, yyyy'))}
      </Button>
    </SheetFrame>
  );
}

export interface ServiceTimeSheetProps {
  readonly selectedTime: ClockTime | null;
  readonly timeLabel: string;
  /**
   * Gets the time and its label together, both taken from the same stored choice.
   */
  readonly onSet: (time: ClockTime, label: string) => void;
  readonly onClose: () => void;
}

/**
 * The popular slots and the wheel write to the same `choice`, and the last one touched wins. The
 * button's text shows the current label, so it tells which of the two is in force.
 */
export function ServiceTimeSheet({
  selectedTime,
  timeLabel,
  onSet,
  onClose,
}: ServiceTimeSheetProps) {
  // Both the time and its label go into the starting choice, once, when the sheet mounts.
  const [choice, setChoice] = useState(() => initialTimeSheetChoice(selectedTime, timeLabel));
  // The wheel starts where the sheet opened and is not moved by the chips.
  const [wheelStart] = useState(() => toTwentyFourHour(choice));
  return (
    <SheetFrame onClose={onClose} closeButton label={T.timeTitle} testID="service-time-sheet">
      <Text style={styles.title} accessibilityRole="header">
        {T.timeTitle}
      </Text>
      <Text style={styles.line}>{T.timeLine}</Text>
      <Text style={styles.caption}>{T.popular}</Text>
      <View style={styles.slots}>
        {POPULAR_TIME_SLOTS.map((slot) => {
          // Matched by label text, so a time turned on the wheel lights a chip only if its label
          // is exactly the slot's string. Otherwise no chip is selected.
          const selected = slot === choice.label;
          return (
            <Pressable
              key={slot}
              onPress={() => setChoice(choiceFromSlot(slot))}
              style={[styles.slot, selected && styles.selected]}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`slot-${slot}`}
            >
              <Text style={[styles.slotText, selected && styles.onDark]}>{slot}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.divider} />
      <Text style={styles.caption}>{T.custom}</Text>
      <TimeWheel initial={wheelStart} onChange={(time) => setChoice(choiceFromWheel(time))} />
      <Button
        mode="contained"
        buttonColor={C.brand}
        onPress={() => {
          // The provisional choice is converted only here, at the moment of saving; until then the
          // chips and the wheel work on the sheet's own form of it.
          const { time, label } = storedTime(choice);
          onSet(time, label);
          onClose();
        }}
        testID="set-time"
      >
        {T.setTime(choice.label)}
      </Button>
    </SheetFrame>
  );
}

/**
 * `selected` is shared by the date tiles and the time slots, with `onDark` turning their text
 * white to match. Slots of 31% make three to a row: three take 93% plus two gaps of 8, which fits
 * from a width of about 229, and a fourth would pass 100% and wraps.
 */
const styles = StyleSheet.create({
  title: { fontSize: 19, fontWeight: '700', color: C.ink, marginTop: 8 },
  line: { fontSize: 13, color: C.muted, marginBottom: 14 },
  dates: { gap: 10, paddingBottom: 18 },
  dateTile: {
    width: 64,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.border,
    alignItems: 'center',
    backgroundColor: C.card,
  },
  selected: { backgroundColor: C.deepGreen, borderColor: C.deepGreen },
  weekday: { fontSize: 11, fontWeight: '700', color: C.muted },
  day: { fontSize: 20, fontWeight: '800', color: C.ink },
  month: { fontSize: 11, color: C.muted },
  onDark: { color: C.white },
  gap: { marginBottom: 12, borderColor: C.brand },
  caption: { fontSize: 12, fontWeight: '800', color: C.muted, marginBottom: 8, letterSpacing: 0.5 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  slot: {
    width: '31%',
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.border,
    alignItems: 'center',
    backgroundColor: C.card,
  },
  slotText: { fontSize: 13, fontWeight: '600', color: C.ink },
  divider: { height: 1, backgroundColor: C.border, marginVertical: 14 },
});
