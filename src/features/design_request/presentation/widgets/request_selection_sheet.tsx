/** A list of options in a sheet; the chosen one is filled, and the sheet closes after a tap. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

import { RequestSheet } from './request_sheet';

/**
 * Offers one choice out of a list of strings and reports a tap at once, while closing follows a
 * moment later. SelectionSheet supplies the frame and mounts SelectionList only while visible is
 * true. The list keeps its own highlight, so the tapped row fills without waiting for the parent
 * to pass a new selected value. Nothing here hides the sheet: the parent has to turn visible off
 * when onClose is called.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The sheet stays this long after a choice, so the choice is seen. */
export const SELECTION_CLOSE_DELAY_MS = 180;

export interface SelectionSheetProps {
  readonly visible: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: IconName;
  /**
   * Each string is the row's key, label and reported value at once, so the entries must be unique;
   * two equal ones would share a React key and fill together.
   */
  readonly options: readonly string[];
  /**
   * A value that is not among the options leaves every row unfilled until the first tap.
   */
  readonly selected: string;
  readonly onSelected: (option: string) => void;
  readonly onClose: () => void;
  readonly testID: string;
}

export function SelectionSheet(props: SelectionSheetProps) {
  return (
    <RequestSheet
      visible={props.visible}
      onClose={props.onClose}
      label={props.title}
      heightShare={0.65}
      testID={props.testID}
    >
      {/* Mounted per opening: the highlight starts from the form's choice each time. */}
      {props.visible ? <SelectionList {...props} /> : null}
    </RequestSheet>
  );
}

function SelectionList(props: SelectionSheetProps) {
  const { options, selected, onSelected, onClose } = props;
  // The prop is read on mount only; a later change of selected while the sheet is open does not
  // move the highlight.
  const [highlighted, setHighlighted] = useState(selected);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // If the sheet is dismissed during the delay, the list unmounts and the pending timer goes with
  // it; otherwise onClose would run again and could close a sheet opened anew.
  useEffect(() => () => clearTimeout(timer.current), []);

  const choose = (option: string) => {
    setHighlighted(option);
    onSelected(option);
    // Keeps a single timer alive: taps at 0 ms and 100 ms both reach onSelected, but the sheet
    // closes once, at 280 ms. On the first tap there is no timer and the call does nothing.
    clearTimeout(timer.current);
    timer.current = setTimeout(onClose, SELECTION_CLOSE_DELAY_MS);
  };

  return (
    <>
      <Text style={styles.title}>{props.title}</Text>
      <Text style={styles.subtitle}>{props.subtitle}</Text>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.list} accessibilityRole="radiogroup">
        {options.map((option) => {
          const isOn = option === highlighted;
          return (
            <Pressable
              key={option}
              onPress={() => choose(option)}
              style={[styles.row, isOn && styles.rowOn]}
              accessibilityRole="radio"
              accessibilityState={{ checked: isOn }}
              aria-checked={isOn}
              accessibilityLabel={option}
            >
              <MaterialCommunityIcons
                name={props.icon}
                size={20}
                color={isOn ? RequestColors.white : RequestColors.brand}
              />
              <Text style={[styles.rowText, isOn && styles.rowTextOn]}>{option}</Text>
              {isOn ? (
                <MaterialCommunityIcons name="check" size={20} color={RequestColors.white} />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: RequestColors.ink },
  subtitle: { fontSize: 13, color: RequestColors.textGrey, marginTop: 4 },
  divider: { height: 1, backgroundColor: RequestColors.beige, marginVertical: 12 },
  list: { gap: 8, paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: RequestColors.beige,
    backgroundColor: RequestColors.beigeLight,
  },
  rowOn: { backgroundColor: RequestColors.brand, borderColor: RequestColors.brand },
  rowText: { flex: 1, fontSize: 15, color: RequestColors.ink },
  rowTextOn: { color: RequestColors.white, fontWeight: '700' },
});
