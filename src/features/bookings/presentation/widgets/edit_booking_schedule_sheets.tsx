/**
 * The booking editor's date and time sheets. Each keeps its own choice while open and hands
 * it to the editor only from its button; closing it otherwise changes nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import {
  initialDateChoice,
  isSameDay,
  offeredServiceDates,
} from '@/features/bookings/domain/edit_booking_draft';
import { EditTexts as T } from '@/features/bookings/presentation/booking_texts';
import {
  DEFAULT_SLOT,
  formatTwelveHour,
  parseClockTime,
  POPULAR_TIME_SLOTS,
  toTwelveHour,
  toTwentyFourHour,
  type DayPeriod,
  type TwelveHourTime,
} from '@/features/checkout/domain/time_slots';

import { BookingButton } from './booking_buttons';
import { SheetFrame } from './sheet_frame';

/**
 * onClose alone means the sheet was dismissed. The button calls onSet first and then onClose, so
 * the owner has the new date before it removes the sheet.
 */
export interface DateSheetProps {
  readonly selectedDate: Date | null;
  readonly onSet: (date: Date) => void;
  readonly onClose: () => void;
}

export function EditBookingDateSheet({ selectedDate, onSet, onClose }: DateSheetProps) {
  // Worked out once for each opening, so the chips and the initial choice come from the same list
  // and the dates do not shift while the sheet is open.
  const offered = useMemo(() => offeredServiceDates(), []);
  // The initializer runs on the first render only. A selectedDate that changes while the sheet is
  // mounted does not replace the customer's choice.
  const [choice, setChoice] = useState(() => initialDateChoice(selectedDate, offered));
  return (
    <SheetFrame onClose={onClose} closeButton label={T.dateTitle} testID="date-sheet">
      <Text style={styles.title} accessibilityRole="header">
        {T.dateTitle}
      </Text>
      <Text style={styles.line}>{T.dateLine}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {offered.map((date) => {
          // Two separate Date objects are never equal under ===, hence the helper. Should the
          // choice match none of the offered dates, no chip is highlighted, yet the button still
          // names that choice and hands it over.
          const selected = isSameDay(date, choice);
          return (
            <Pressable
              key={date.getTime()}
              onPress={() => setChoice(date)}
              style={[styles.chip, selected && styles.chipSelected]}
              accessibilityRole="button"
              accessibilityLabel={format(date, 'EEEE d MMMM')}
              accessibilityState={{ selected }}
              testID="date-chip"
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
      <BookingButton
        label={`Set Date (${format(choice, 'dd MMMM, yyyy')})`}
        onPress={() => {
          // Also sends the initial choice when no chip was tapped.
          onSet(choice);
          onClose();
        }}
        testID="set-date"
      />
    </SheetFrame>
  );
}

/** What the time sheet starts with for a held start-time text. */
export function initialTimeChoice(startTime: string): { wheel: TwelveHourTime; text: string } {
  // The wheel always needs a valid position, so a text that cannot be read puts it at 10:00 AM.
  const read = parseClockTime(startTime);
  const wheel: TwelveHourTime = read ? toTwelveHour(read) : { hour: 10, minute: 0, period: 'AM' };
  // A held text is kept as it stands, even one the parser could not read. Only an empty one is
  // replaced by DEFAULT_SLOT; the wheel is set from startTime itself, so changing DEFAULT_SLOT
  // does not move it.
  return { wheel, text: startTime === '' ? DEFAULT_SLOT : startTime };
}

/**
 * The assertion relies on each entry of POPULAR_TIME_SLOTS being readable by parseClockTime. A new
 * slot must keep to a form that the parser accepts.
 */
function slotTime(slot: string): TwelveHourTime {
  const read = parseClockTime(slot)!;
  return toTwelveHour(read);
}

/**
 * Holds no value and knows no limits: it shows the text it is given and reports up or down, while
 * the sheet does the wrapping. That lets the same control serve hours, minutes and the AM/PM
 * switch.
 */
function Spinner({
  label,
  value,
  onUp,
  onDown,
}: {
  /**
   * Also the stem of the spoken names, such as "Hour up", "Hour 09" and "Hour down".
   */
  label: string;
  value: string;
  onUp: () => void;
  onDown: () => void;
}) {
  return (
    <View style={styles.spinner}>
      <Pressable
        onPress={onUp}
        accessibilityRole="button"
        accessibilityLabel={`${label} up`}
        hitSlop={6}
      >
        <MaterialCommunityIcons name="chevron-up" size={26} color={C.brand} />
      </Pressable>
      <Text style={styles.spinnerValue} accessibilityLabel={`${label} ${value}`}>
        {value}
      </Text>
      <Pressable
        onPress={onDown}
        accessibilityRole="button"
        accessibilityLabel={`${label} down`}
        hitSlop={6}
      >
        <MaterialCommunityIcons name="chevron-down" size={26} color={C.brand} />
      </Pressable>
    </View>
  );
}

/**
 * Times go in and out as text. onSet receives a slot exactly as listed, the wheel's formatted
 * time, or the starting text if nothing was touched.
 */
export interface TimeSheetProps {
  readonly startTime: string;
  readonly onSet: (time: string) => void;
  readonly onClose: () => void;
}

/**
 * Two states describe one time: wheel drives the spinners, text drives the slot highlight, the
 * button label and the result. Any new way to change the time must set both, or the sheet would
 * show one time and save another.
 */
export function EditBookingTimeSheet({ startTime, onSet, onClose }: TimeSheetProps) {
  // The states below read this on the first render only, so a startTime that changes while the
  // sheet is open does not reset them.
  const initial = useMemo(() => initialTimeChoice(startTime), [startTime]);
  const [wheel, setWheel] = useState(initial.wheel);
  const [text, setText] = useState(initial.text);
  // Wheel and text are both derived from the same 24-hour value, so they cannot drift apart.
  const move = (next: TwelveHourTime) => {
    // A move of the wheel writes its time out, as a slot would.
    const clock = toTwentyFourHour(next);
    setWheel(toTwelveHour(clock));
    setText(formatTwelveHour(clock));
  };
  // Shifts the hour to 0–11, wraps it and shifts back; the added 12 keeps the remainder from going
  // negative. 12 up gives (11 + 1 + 12) % 12 + 1 = 1, and 1 down gives (0 − 1 + 12) % 12 + 1 = 12.
  // The period is left alone, so 11 AM up becomes 12 AM.
  const stepHour = (d: number) => move({ ...wheel, hour: ((wheel.hour - 1 + d + 12) % 12) + 1 });
  // Wraps without touching the hour: 59 up gives 120 % 60 = 0, and 0 down gives 59 % 60 = 59.
  const stepMinute = (d: number) => move({ ...wheel, minute: (wheel.minute + d + 60) % 60 });
  // With only two periods, up and down do the same thing, so both arrows of that spinner call
  // this.
  const flip = () => move({ ...wheel, period: (wheel.period === 'AM' ? 'PM' : 'AM') as DayPeriod });
  // For display only: 5 is shown as "05" while the wheel keeps the number.
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    <SheetFrame onClose={onClose} closeButton label={T.timeTitle} testID="time-sheet">
      <Text style={styles.title} accessibilityRole="header">
        {T.timeTitle}
      </Text>
      <Text style={styles.line}>{T.timeLine}</Text>
      <Text style={styles.heading}>{T.popular}</Text>
      <View style={styles.slots}>
        {POPULAR_TIME_SLOTS.map((slot) => {
          // Compares the exact text. A time set on the wheel highlights a slot only if
          // formatTwelveHour writes it just as the slot is listed.
          const selected = slot === text;
          return (
            <Pressable
              key={slot}
              onPress={() => {
                // Bypasses move on purpose of wording: the text stays the slot's own string, which
                // keeps the highlight match exact.
                setWheel(slotTime(slot));
                setText(slot);
              }}
              style={[styles.slot, selected && styles.chipSelected]}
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
      <Text style={styles.heading}>{T.custom}</Text>
      <View style={styles.wheel} testID="time-wheel">
        <Spinner
          label="Hour"
          value={two(wheel.hour)}
          onUp={() => stepHour(1)}
          onDown={() => stepHour(-1)}
        />
        <Text style={styles.colon}>:</Text>
        <Spinner
          label="Minute"
          value={two(wheel.minute)}
          onUp={() => stepMinute(1)}
          onDown={() => stepMinute(-1)}
        />
        <Spinner label="AM or PM" value={wheel.period} onUp={flip} onDown={flip} />
      </View>
      <BookingButton
        label={`Set Time (${text})`}
        onPress={() => {
          // The text is what gets saved, not the wheel, so a time left untouched goes back exactly
          // as it came in.
          onSet(text);
          onClose();
        }}
        testID="set-time"
      />
    </SheetFrame>
  );
}

/**
 * chipSelected serves date chips and time slots alike and must come after the base style to
 * override its colours. Slots of 31% fit three to a row: 93% plus two gaps of 8 stays within the
 * width from about 229 upwards. The spinner value has a minimum width so that the wheel shifts
 * less as digits change.
 */
const styles = StyleSheet.create({
  title: { fontSize: 19, fontWeight: '700', color: C.ink, marginTop: 8 },
  line: { fontSize: 13, color: C.muted, marginBottom: 14 },
  chips: { gap: 10, paddingBottom: 18 },
  chip: {
    width: 64,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.border,
    alignItems: 'center',
    backgroundColor: C.card,
  },
  chipSelected: {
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
  heading: { fontSize: 12, fontWeight: '800', color: C.muted, marginBottom: 8, letterSpacing: 0.5 },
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
  wheel: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 14,
    marginBottom: 18,
  },
  spinner: { alignItems: 'center' },
  spinnerValue: {
    fontSize: 24,
    fontWeight: '800',
    color: C.ink,
    minWidth: 48,
    textAlign: 'center',
  },
  colon: { fontSize: 24, fontWeight: '800', color: C.ink },
});
