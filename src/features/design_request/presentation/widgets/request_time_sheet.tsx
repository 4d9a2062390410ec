/**
 * The service-time sheet: fourteen popular slots and a wheel of hours, minutes and AM/PM. It
 * starts from the form's time each time it opens and hands back the time "Set Time" shows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  parseTimeSlot,
  POPULAR_TIME_SLOTS,
  timeFromWheel,
  wheelPosition,
} from '@/features/design_request/domain/time_slot';

import { RequestSheetTexts } from '@/entities/custom_requests/ui/request_texts';
import { RequestSheet } from './request_sheet';

const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
const PERIODS = ['AM', 'PM'] as const;
const ROW = 40;

function WheelColumn<T extends string | number>({
  label,
  values,
  selected,
  format,
  onSelect,
}: {
  readonly label: string;
  readonly values: readonly T[];
  readonly selected: T;
  readonly format: (value: T) => string;
  readonly onSelect: (value: T) => void;
}) {
  const index = Math.max(0, values.indexOf(selected));
  const [start] = useState(() => ({ x: 0, y: Math.max(0, index - 2) * ROW }));
  const scroll = useRef<ScrollViewInstance>(null);
  return (
    <ScrollView
      ref={scroll}
      style={styles.column}
      contentContainerStyle={styles.columnContent}
      contentOffset={start}
      // Browsers ignore the starting offset: the column scrolls there once laid out.
      onLayout={() => scroll.current?.scrollTo({ ...start, animated: false })}
      showsVerticalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
    >
      {values.map((value) => {
        const isOn = value === selected;
        return (
          <Pressable
            key={value}
            style={[styles.wheelRow, isOn && styles.wheelRowOn]}
            onPress={() => onSelect(value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isOn }}
            aria-checked={isOn}
            accessibilityLabel={`${label} ${format(value)}`}
            testID={`wheel-${label}-${format(value)}`}
          >
            <Text style={[styles.wheelText, isOn && styles.wheelTextOn]}>{format(value)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export interface TimeSheetProps {
  readonly visible: boolean;
  readonly time: string;
  readonly onSet: (time: string) => void;
  readonly onClose: () => void;
}

const two = (n: number) => String(n).padStart(2, '0');

export function TimeSheet(props: TimeSheetProps) {
  return (
    <RequestSheet
      visible={props.visible}
      onClose={props.onClose}
      label={RequestSheetTexts.timeTitle}
      testID="time-sheet"
    >
      {/* Mounted per opening: it starts from the form's time each time. */}
      {props.visible ? <TimeSheetBody {...props} /> : null}
    </RequestSheet>
  );
}

function TimeSheetBody({ time, onSet, onClose }: TimeSheetProps) {
  const [text, setText] = useState(() => parseTimeSlot(time).text);
  const [wheel, setWheel] = useState(() => wheelPosition(parseTimeSlot(time).time));

  const turn = (hour24: number, minute: number) => {
    setWheel({ hour24, minute });
    setText(timeFromWheel(hour24, minute).text);
  };
  const chooseChip = (chip: string) => {
    setText(chip);
    setWheel(wheelPosition(parseTimeSlot(chip).time));
  };
  const shown = timeFromWheel(wheel.hour24, wheel.minute).time;
  const isPm = wheel.hour24 >= 12;
  const hourTo24 = (hour: number) => (hour % 12) + (isPm ? 12 : 0);

  return (
    <>
      <View style={styles.head}>
        <View style={styles.headTexts}>
          <Text style={styles.title}>{RequestSheetTexts.timeTitle}</Text>
          <Text style={styles.subtitle}>{RequestSheetTexts.timeSubtitle}</Text>
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={RequestSheetTexts.close}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="close" size={22} color={RequestColors.ink} />
        </Pressable>
      </View>
      <ScrollView style={styles.body}>
        <Text style={styles.section}>{RequestSheetTexts.popularSlots}</Text>
        <View style={styles.chips} accessibilityRole="radiogroup">
          {POPULAR_TIME_SLOTS.map((chip) => {
            const isOn = chip === text;
            return (
              <Pressable
                key={chip}
                onPress={() => chooseChip(chip)}
                style={[styles.chip, isOn && styles.chipOn]}
                accessibilityRole="radio"
                accessibilityState={{ checked: isOn }}
                aria-checked={isOn}
                accessibilityLabel={chip}
                testID={`time-chip-${chip}`}
              >
                <Text style={[styles.chipText, isOn && styles.chipTextOn]}>{chip}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.divider} />
        <Text style={styles.section}>{RequestSheetTexts.customTime}</Text>
        <View style={styles.wheel} testID="time-wheel">
          <WheelColumn
            label={RequestSheetTexts.hour}
            values={HOURS}
            selected={shown.hour}
            format={two}
            onSelect={(hour) => turn(hourTo24(hour), wheel.minute)}
          />
          <WheelColumn
            label={RequestSheetTexts.minute}
            values={MINUTES}
            selected={shown.minute}
            format={two}
            onSelect={(minute) => turn(wheel.hour24, minute)}
          />
          <WheelColumn
            label={RequestSheetTexts.period}
            values={PERIODS}
            selected={isPm ? 'PM' : 'AM'}
            format={(p) => p}
            onSelect={(p) => turn((wheel.hour24 % 12) + (p === 'PM' ? 12 : 0), wheel.minute)}
          />
        </View>
      </ScrollView>
      <Pressable
        style={styles.set}
        onPress={() => {
          onSet(text);
          onClose();
        }}
        accessibilityRole="button"
        testID="set-time-button"
      >
        <Text style={styles.setText}>{RequestSheetTexts.setTime(text)}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headTexts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700', color: RequestColors.ink },
  subtitle: { fontSize: 13, color: RequestColors.textGrey, marginTop: 4 },
  body: { maxHeight: 460 },
  section: {
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.8,
    color: RequestColors.textGrey,
    marginTop: 16,
    marginBottom: 10,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: RequestColors.beige,
    backgroundColor: RequestColors.white,
  },
  chipOn: { backgroundColor: RequestColors.brand, borderColor: RequestColors.brand },
  chipText: { fontSize: 13, color: RequestColors.ink, fontWeight: '600' },
  chipTextOn: { color: RequestColors.white },
  divider: { height: 1, backgroundColor: RequestColors.beige, marginTop: 16 },
  wheel: { flexDirection: 'row', gap: 8, height: ROW * 5 },
  column: { flex: 1 },
  columnContent: { paddingVertical: 4 },
  wheelRow: { height: ROW, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  wheelRowOn: { backgroundColor: RequestColors.greenTrack },
  wheelText: { fontSize: 16, color: RequestColors.textGrey },
  wheelTextOn: { fontSize: 18, fontWeight: '700', color: RequestColors.brand },
  set: {
    marginTop: 14,
    height: 50,
    borderRadius: 16,
    backgroundColor: RequestColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  setText: { color: RequestColors.white, fontSize: 15, fontWeight: '700' },
});
