/**
 * A 12-hour time wheel drawn in React Native, so it works alike on the phone and in the
 * browser: hour 1..12, minute in steps of one, AM or PM. It takes its starting time once.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  toTwelveHour,
  toTwentyFourHour,
  type ClockTime,
  type TwelveHourTime,
} from '@/entities/bookings/domain/time_slots';

const two = (n: number) => String(n).padStart(2, '0');

function Spinner({
  label,
  value,
  onUp,
  onDown,
}: {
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
      <Text style={styles.value} accessibilityLabel={`${label} ${value}`} testID={`wheel-${label}`}>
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

export interface TimeWheelProps {
  /** Where the wheel starts; it then keeps its own position. */
  readonly initial: ClockTime;
  /** Given, the wheel shows this time instead (a caller that moves it from outside). */
  readonly value?: ClockTime;
  readonly onChange: (time: ClockTime) => void;
  readonly testID?: string;
}

export function TimeWheel({ initial, value, onChange, testID = 'time-wheel' }: TimeWheelProps) {
  const [own, setOwn] = useState<TwelveHourTime>(() => toTwelveHour(initial));
  const wheel = value ? toTwelveHour(value) : own;
  const move = (next: TwelveHourTime) => {
    setOwn(next);
    onChange(toTwentyFourHour(next));
  };
  const stepHour = (d: number) => move({ ...wheel, hour: ((wheel.hour - 1 + d + 12) % 12) + 1 });
  const stepMinute = (d: number) => move({ ...wheel, minute: (wheel.minute + d + 60) % 60 });
  const flip = () => move({ ...wheel, period: wheel.period === 'AM' ? 'PM' : 'AM' });
  return (
    <View style={styles.wheel} testID={testID}>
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
});
