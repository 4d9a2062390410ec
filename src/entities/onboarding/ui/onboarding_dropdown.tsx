/** A labelled choice that opens a sheet of its entries; the empty text counts as no choice. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { OnboardingColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

import { OnboardingChoiceSheet, type ChoiceEntry } from './onboarding_choice_sheet';
import { FieldLabel, fieldStyles } from './onboarding_text_field';

export interface OnboardingDropdownProps {
  readonly label: string;
  /**
   * Matched against the entries' values, not their labels; the parent owns it and must update it
   * from onChoose.
   */
  readonly value: string | null;
  /**
   * Shown in place of a label while nothing is chosen, and also read out by screen readers;
   * without it they hear 'not chosen'.
   */
  readonly hint?: string;
  readonly entries: readonly ChoiceEntry[];
  readonly onChoose: (value: string) => void;
  readonly icon: string;
  /**
   * A non-empty text turns the border red and appears below the box; null, undefined and the empty
   * text all mean no error.
   */
  readonly error?: string | null;
  readonly testID?: string;
}

export function OnboardingDropdown(props: OnboardingDropdownProps) {
  // Only the open flag lives here. The sheet calls onChoose and then onDismiss, which sets this
  // flag back to false.
  const [open, setOpen] = useState(false);
  // A value with no matching entry also gives undefined, so the box shows the hint instead of the
  // raw value. With the gender entries, 'female' finds the entry labelled 'Female'.
  const chosen = props.value ? props.entries.find((e) => e.value === props.value) : undefined;
  // Drops a trailing required mark with the space before it, so 'Gender *' becomes 'Gender' for
  // the sheet title and the spoken label. The visible field label keeps the star.
  const name = props.label.replace(/\s*\*$/, '');
  return (
    <View style={styles.wrap}>
      <FieldLabel label={props.label} />
      <Pressable
        style={[styles.box, props.error ? styles.boxError : null]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${name}: ${chosen?.label ?? props.hint ?? 'not chosen'}`}
        testID={props.testID}
      >
        <MaterialCommunityIcons
          name={props.icon as 'account'}
          size={18}
          color={OnboardingColors.brand}
        />
        <Text style={[styles.value, !chosen && styles.hint]} numberOfLines={1} ellipsizeMode="tail">
          {chosen?.label ?? props.hint ?? ''}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={20} color={OnboardingColors.grey} />
      </Pressable>
      {props.error ? (
        <HelperText type="error" style={fieldStyles.error}>
          {props.error}
        </HelperText>
      ) : null}
      <OnboardingChoiceSheet
        visible={open}
        title={name}
        entries={props.entries}
        selected={props.value}
        onPick={props.onChoose}
        onDismiss={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * The error and hint styles are applied after the base ones, so they replace just its border
 * colour and text colour.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: OnboardingColors.beige,
    backgroundColor: OnboardingColors.fieldFill,
  },
  boxError: { borderColor: OnboardingColors.red },
  value: { flex: 1, fontSize: 14, color: OnboardingColors.ink },
  hint: { color: OnboardingColors.grey },
});
