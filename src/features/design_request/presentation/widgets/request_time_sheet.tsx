/**
 * The service-time sheet: fourteen popular slots and the app's time wheel (the system's time
 * dialog on Android). It starts from the form's time each time it opens and hands back the
 * time "Set Time" shows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { TimeWheel } from '@/entities/bookings/ui/time_wheel';
import {
  parseTimeSlot,
  POPULAR_TIME_SLOTS,
  timeFromWheel,
  wheelPosition,
} from '@/features/design_request/domain/time_slot';

import { RequestSheetTexts } from '@/entities/custom_requests/ui/request_texts';
import { RequestSheet } from './request_sheet';

/**
 * Lets the user set a time by chip or by wheel and keeps the two in step. TimeSheetBody holds two
 * states: the text, which the button shows and onSet receives, and the wheel position. Turning the
 * wheel derives the text from the position, and tapping a chip derives the position from the text.
 * Nothing reaches the parent before the set button is pressed, so closing the sheet another way
 * drops the change.
 */
export interface TimeSheetProps {
  readonly visible: boolean;
  readonly time: string;
  readonly onSet: (time: string) => void;
  readonly onClose: () => void;
}

/**
 * Body state lives exactly as long as visible is true, which is why a dropped change does not come
 * back at the next opening.
 */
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
  // The initialiser function runs on mount only, so parsing is not repeated on each render. The
  // state takes the parser's text, not the raw prop, and that is what the button shows before any
  // change.
  const [text, setText] = useState(() => parseTimeSlot(time).text);
  // Starts from the time half of the same parse, so text and wheel share one source.
  const [wheel, setWheel] = useState(() => wheelPosition(parseTimeSlot(time).time));

  // Handles a wheel move, with the hour on the 24-hour scale. Both states must be set here; with
  // only the wheel updated, the button would go on showing and returning the old time.
  const turn = (hour24: number, minute: number) => {
    setWheel({ hour24, minute });
    setText(timeFromWheel(hour24, minute).text);
  };
  // The reverse path of turn. The chip's string is stored untouched rather than rebuilt from the
  // wheel, because a chip is marked by exact comparison with the text.
  const chooseChip = (chip: string) => {
    setText(chip);
    setWheel(wheelPosition(parseTimeSlot(chip).time));
  };
  // TimeWheel names its field hour where the state says hour24; this object maps one to the other,
  // and the onChange handler below maps back through turn.
  const at = { hour: wheel.hour24, minute: wheel.minute };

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
            // A wheel time whose text equals a chip lights that chip as well; a time that matches
            // none leaves them all unlit.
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
        <TimeWheel initial={at} value={at} onChange={(t) => turn(t.hour, t.minute)} />
      </ScrollView>
      <Pressable
        style={styles.set}
        onPress={() => {
          // Hands over the text, not the wheel position, so the parent gets the same string the
          // button was built from. The value goes out before the close request, so the parent has
          // it when it handles onClose.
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
