/**
 * The custom time of the schedule sheets. On Android a button opens the system's time dialog;
 * elsewhere a 12-hour wheel drawn here: hour 1..12, minute in steps of five, AM or PM, each
 * part an adjustable control for screen readers. It takes its starting time once.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { timePickerFacility } from '@/core/platform/time_picker/time_picker';
import { useRunOnce } from '@/core/query/use_submit_once';
import { BookingColors as C } from '@/core/theme/app_colors';
import {
  formatTwelveHour,
  toTwelveHour,
  toTwentyFourHour,
  type ClockTime,
  type TwelveHourTime,
} from '@/entities/bookings/domain/time_slots';
import { turnWheel, type WheelPart } from '@/entities/bookings/domain/time_wheel_steps';
import { AppText as Text } from '@/core/widgets/app_text';

const two = (n: number) => String(n).padStart(2, '0');
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;
/** Test ids stay the same in every language. */
const PART_IDS: Record<WheelPart, string> = { hour: 'Hour', minute: 'Minute', period: 'AM or PM' };

interface SpinnerProps {
  readonly part: WheelPart;
  readonly label: string;
  readonly value: string;
  readonly range: { readonly min: number; readonly max: number; readonly now: number };
  readonly onTurn: (direction: 1 | -1) => void;
}

function Spinner({ part, label, value, range, onTurn }: SpinnerProps) {
  const l10n = useAppLocalizations();
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onTurn(1);
    if (event.nativeEvent.actionName === 'decrement') onTurn(-1);
  };
  // The browser turns a focused part with the arrow keys, as a slider does.
  // (the web's event is the DOM's, not typed by React Native)
  const keys: object | null =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
            event.preventDefault();
            onTurn(event.key === 'ArrowUp' ? 1 : -1);
          },
        }
      : null;
  return (
    <View style={styles.spinner}>
      <Pressable
        onPress={() => onTurn(1)}
        accessibilityRole="button"
        accessibilityLabel={l10n.timeWheelUp(label)}
        hitSlop={6}
      >
        <MaterialCommunityIcons name="chevron-up" size={26} color={C.brand} />
      </Pressable>
      <View
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={range.min}
        aria-valuemax={range.max}
        aria-valuenow={range.now}
        aria-valuetext={value}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={onAction}
        {...keys}
      >
        <Text
          style={styles.value}
          accessibilityLabel={`${label} ${value}`}
          testID={`wheel-${PART_IDS[part]}`}
        >
          {value}
        </Text>
      </View>
      <Pressable
        onPress={() => onTurn(-1)}
        accessibilityRole="button"
        accessibilityLabel={l10n.timeWheelDown(label)}
        hitSlop={6}
      >
        <MaterialCommunityIcons name="chevron-down" size={26} color={C.brand} />
      </Pressable>
    </View>
  );
}

function DialogTimeButton({
  time,
  onPicked,
}: {
  time: ClockTime;
  onPicked: (time: ClockTime) => void;
}) {
  const l10n = useAppLocalizations();
  const shown = formatTwelveHour(time);
  const dialog = useRunOnce(async () => {
    const picked = await timePickerFacility.get().pick(time);
    if (picked) onPicked(picked);
  });
  return (
    <Pressable
      style={styles.dialogButton}
      onPress={() => void dialog.start()}
      disabled={dialog.isRunning}
      accessibilityRole="button"
      accessibilityLabel={`${l10n.chooseTimeBtn}, ${shown}`}
      testID="time-dialog-button"
    >
      <MaterialCommunityIcons name="clock-outline" size={22} color={C.brand} aria-hidden />
      <Text style={styles.value}>{shown}</Text>
    </Pressable>
  );
}

export interface TimeWheelProps {
  /** Where the wheel starts; it then keeps its own position. */
  readonly initial: ClockTime;
  /** Given, the wheel shows this time instead (a caller that moves it from outside). */
  readonly value?: ClockTime;
  readonly onChange: (time: ClockTime) => void;
  readonly testID?: string;
}

export function TimeWheel({ initial, value, onChange, testID = 'time-wheel' }: TimeWheelProps) {
  const l10n = useAppLocalizations();
  const [own, setOwn] = useState<TwelveHourTime>(() => toTwelveHour(initial));
  const wheel = value ? toTwelveHour(value) : own;
  const move = (next: TwelveHourTime) => {
    setOwn(next);
    onChange(toTwentyFourHour(next));
  };
  const turn = (part: WheelPart) => (direction: 1 | -1) => move(turnWheel(wheel, part, direction));

  if (timePickerFacility.get().hasDialog) {
    return (
      <View style={styles.wheel} testID={testID}>
        <DialogTimeButton
          time={toTwentyFourHour(wheel)}
          onPicked={(time) => move(toTwelveHour(time))}
        />
      </View>
    );
  }
  return (
    <View style={styles.wheel} testID={testID}>
      <Spinner
        part="hour"
        label={l10n.timeWheelHour}
        value={two(wheel.hour)}
        range={{ min: 1, max: 12, now: wheel.hour }}
        onTurn={turn('hour')}
      />
      <Text style={styles.colon}>:</Text>
      <Spinner
        part="minute"
        label={l10n.timeWheelMinute}
        value={two(wheel.minute)}
        range={{ min: 0, max: 59, now: wheel.minute }}
        onTurn={turn('minute')}
      />
      <Spinner
        part="period"
        label={l10n.timeWheelPeriod}
        value={wheel.period}
        range={{ min: 0, max: 1, now: wheel.period === 'AM' ? 0 : 1 }}
        onTurn={turn('period')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 14,
    marginBottom: 18,
  },
  spinner: { alignItems: 'center' },
  value: { fontSize: 24, fontWeight: '800', color: C.ink, minWidth: 48, textAlign: 'center' },
  colon: { fontSize: 24, fontWeight: '800', color: C.ink },
  dialogButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.border,
  },
});
