/**
 * The date and time sheets of the booking form and the booking editor. Each keeps a
 * provisional choice while open and hands it over only from its button; any other way of
 * closing changes nothing. The two screens differ only in the days offered, the test ids, the
 * look of the set button and whether the wheel follows a picked slot.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { datePickerFacility } from '@/core/platform/date_picker/date_picker';
import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { BookingButton } from '@/entities/bookings/ui/booking_buttons';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';
import {
  choiceFromSlot,
  choiceFromWheel,
  dateSheetValues,
  initialTimeSheetChoice,
  sameCalendarDay,
  startOfDay,
  storedTime,
} from '@/entities/bookings/domain/service_schedule';
import {
  POPULAR_TIME_SLOTS,
  toTwentyFourHour,
  type ClockTime,
} from '@/entities/bookings/domain/time_slots';
import { ScheduleTexts as T } from '@/entities/bookings/ui/booking_flow_texts';

import { TimeWheel } from './time_wheel';

/**
 * `form`: the booking form's brand-coloured button and flat tiles; `editor`: the booking
 * screens' own filled button and raised tiles.
 */
export type ScheduleSheetLook = 'form' | 'editor';

/** What a date sheet offers: its days, the day it opens on and, if any, the calendar's bounds. */
export interface ScheduleDateOffer {
  /**
   * The tiles use each date's time in milliseconds as their key, so no two entries may be the same
   * instant.
   */
  readonly dates: readonly Date[];
  /**
   * Need not be among `dates`. If it isn't, no tile is highlighted, but the set button still names
   * it and would hand it over.
   */
  readonly initial: Date;
  /**
   * Leaving this out removes the button that opens the calendar, so the tiles are then the only
   * days to pick from.
   */
  readonly calendar?: { readonly first: Date; readonly last: Date };
}

/** The booking form's days: 14 from 24 hours ahead, and a calendar to the sixtieth day. */
export function bookingFormDateOffer(selected: Date | null): ScheduleDateOffer {
  // One call supplies the tiles, the default day and the calendar's bounds, so they agree with one
  // another. With nothing selected yet, the first day is chosen in advance and the set button
  // works without a tap on a tile.
  const values = dateSheetValues();
  return {
    dates: values.quickDates,
    initial: selected ?? values.first,
    calendar: { first: startOfDay(values.first), last: startOfDay(values.last) },
  };
}

/**
 * Gives both looks the same label, action and test id, so the sheets needn't know which button
 * library draws them.
 */
function SetButton(props: {
  look: ScheduleSheetLook;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  if (props.look === 'editor') return <BookingButton {...props} />;
  return (
    <Button mode="contained" buttonColor={C.brand} onPress={props.onPress} testID={props.testID}>
      {props.label}
    </Button>
  );
}

export interface ServiceDateSheetProps {
  readonly selectedDate: Date | null;
  /**
   * Called at most once per press of the set button, just before `onClose`.
   */
  readonly onSet: (date: Date) => void;
  readonly onClose: () => void;
  /** Read once when the sheet opens. */
  readonly offer?: (selected: Date | null) => ScheduleDateOffer;
  readonly look?: ScheduleSheetLook;
  /**
   * `date` is shared by all the tiles, so a test looking it up gets a list. The calendar and set
   * buttons have fixed ids of their own.
   */
  readonly testIDs?: { readonly sheet: string; readonly date: string };
}

export function ServiceDateSheet({
  selectedDate,
  onSet,
  onClose,
  offer = bookingFormDateOffer,
  look = 'form',
  testIDs = { sheet: 'service-date-sheet', date: 'quick-date' },
}: ServiceDateSheetProps) {
  // The setter is dropped on purpose of the design: the initialiser runs once per mount, so the
  // days can't shift under the user's finger when the parent renders again. A changed
  // `selectedDate` or `offer` therefore takes effect only when the sheet is mounted anew.
  const [offered] = useState(() => offer(selectedDate));
  const [choice, setChoice] = useState(offered.initial);
  const { calendar } = offered;
  // The picker opens at the current provisional choice, not at the day the sheet opened on. Its
  // answer only replaces that choice; the user still has to press the set button to hand it over.
  const openCalendar = async (bounds: { first: Date; last: Date }) => {
    const picked = await datePickerFacility.get().pick({
      mode: 'date',
      value: choice,
      minimumDate: bounds.first,
      maximumDate: bounds.last,
    });
    // An empty answer leaves the choice alone. A picked date goes through `startOfDay` first, so a
    // time of day attached by the picker isn't carried along.
    if (picked) setChoice(startOfDay(picked));
  };
  const selectedStyle = look === 'editor' ? styles.raised : styles.selected;
  return (
    <AppBottomSheet onClose={onClose} closeButton label={T.dateTitle} testID={testIDs.sheet}>
      <Text style={styles.title} accessibilityRole="header">
        {T.dateTitle}
      </Text>
      <Text style={styles.line}>{T.dateLine}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.dates}
      >
        {offered.dates.map((date) => {
          // Compared by calendar day because the choice may carry a time: a choice at 15:00 still
          // lights the tile for that day at 00:00. A day picked from the calendar beyond the tiles
          // lights none of them.
          const selected = sameCalendarDay(date, choice);
          return (
            <Pressable
              key={date.getTime()}
              onPress={() => setChoice(date)}
              style={[styles.dateTile, selected && selectedStyle]}
              accessibilityRole="button"
              accessibilityLabel={format(date, 'EEEE d MMMM')}
              accessibilityState={{ selected }}
              testID={testIDs.date}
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
      {calendar ? (
        <Button
          mode="outlined"
          onPress={() => void openCalendar(calendar)}
          style={styles.gap}
          textColor={C.brand}
          testID="more-dates"
        >
          {T.moreDates}
        </Button>
      ) : null}
      <SetButton
        look={look}
        label={T.setDate(format(choice, 'dd MMMM, yyyy'))}
        onPress={() => {
          // The value is handed over before closing, so the parent has it by the time it takes the
          // sheet away. The choice isn't compared with the bounds again here.
          onSet(choice);
          onClose();
        }}
        testID="set-date"
      />
    </AppBottomSheet>
  );
}

export interface ServiceTimeSheetProps {
  readonly selectedTime: ClockTime | null;
  /**
   * Used together with `selectedTime` to work out the opening choice, and not read again while the
   * sheet is open.
   */
  readonly timeLabel: string;
  /**
   * The time and the label come from the same choice, so a caller can store them as a pair.
   */
  readonly onSet: (time: ClockTime, label: string) => void;
  readonly onClose: () => void;
  /** The wheel moves to a picked slot; otherwise it stays where the sheet opened. */
  readonly wheelFollowsSlots?: boolean;
  readonly look?: ScheduleSheetLook;
  readonly testID?: string;
}

export function ServiceTimeSheet({
  selectedTime,
  timeLabel,
  onSet,
  onClose,
  wheelFollowsSlots = false,
  look = 'form',
  testID = 'service-time-sheet',
}: ServiceTimeSheetProps) {
  // The single source for the sheet: slots and wheel both replace the whole choice, so whichever
  // was touched last wins. Later changes to the props don't reset it.
  const [choice, setChoice] = useState(() => initialTimeSheetChoice(selectedTime, timeLabel));
  // Frozen at the opening choice. Without this, the wheel's `initial` would change with each turn,
  // because each turn updates `choice`.
  const [wheelStart] = useState(() => toTwentyFourHour(choice));
  const selectedStyle = look === 'editor' ? styles.raised : styles.selected;
  // With `wheelFollowsSlots` the wheel receives the current choice as its `value`; without it
  // `value` is undefined, and tapping a slot changes the button's label while the wheel stays put.
  return (
    <AppBottomSheet onClose={onClose} closeButton label={T.timeTitle} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {T.timeTitle}
      </Text>
      <Text style={styles.line}>{T.timeLine}</Text>
      <Text style={styles.caption}>{T.popular}</Text>
      <View style={styles.slots}>
        {POPULAR_TIME_SLOTS.map((slot) => {
          // Matched by text, not by clock time. A time set on the wheel lights a slot when its
          // label is written exactly like that slot's, and otherwise no slot is lit.
          const selected = slot === choice.label;
          return (
            <Pressable
              key={slot}
              onPress={() => setChoice(choiceFromSlot(slot))}
              style={[styles.slot, selected && selectedStyle]}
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
      <TimeWheel
        initial={wheelStart}
        value={wheelFollowsSlots ? toTwentyFourHour(choice) : undefined}
        onChange={(time) => setChoice(choiceFromWheel(time))}
      />
      <SetButton
        look={look}
        label={T.setTime(choice.label)}
        onPress={() => {
          // Converts the provisional choice to the stored form at the last moment, so the time and
          // label passed on come from one conversion.
          const { time, label } = storedTime(choice);
          onSet(time, label);
          onClose();
        }}
        testID="set-time"
      />
    </AppBottomSheet>
  );
}

/**
 * Slots stand three to a row: 3 × 31% = 93% leaves 7% for the two gaps of 8, and a fourth wouldn't
 * fit. `raised` repeats the colours of `selected` and adds depth, with the `shadow` values for iOS
 * and `elevation` for Android, so a colour change has to be made in both.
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
  raised: {
    backgroundColor: C.deepGreen,
    borderColor: C.deepGreen,
    shadowColor: C.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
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
