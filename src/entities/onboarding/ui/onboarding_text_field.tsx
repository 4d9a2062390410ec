/**
 * A labelled onboarding field. The form checks on continue and hands the message in `error`;
 * the field only shows it.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { OnboardingColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { decorativeFieldIcon } from '@/core/widgets/decorative_field_icon';

export interface OnboardingTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint?: string;
  readonly icon?: string;
  readonly lines?: number;
  readonly keyboard?: KeyboardTypeOptions;
  /** Rewrites what is typed before it is kept (digits only, a length cap). */
  readonly filter?: (text: string) => string;
  /** Where typing stops: the server's limit for the value. */
  readonly maxLength?: number;
  readonly error?: string | null;
  readonly optional?: boolean;
  readonly hidden?: boolean;
  readonly note?: string;
  readonly testID?: string;
}

export function OptionalTag() {
  return <Text style={styles.optional}>Optional</Text>;
}

export function FieldLabel({ label, optional }: { label: string; optional?: boolean }) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{label}</Text>
      {optional ? <OptionalTag /> : null}
    </View>
  );
}

export function OnboardingTextField(props: OnboardingTextFieldProps) {
  const { label, value, onChange, hint, icon, lines = 1, keyboard, filter, error, hidden } = props;
  const multiline = !hidden && lines > 1;
  return (
    <View style={styles.wrap}>
      <FieldLabel label={label} optional={props.optional} />
      <TextInput
        mode="outlined"
        dense
        value={value}
        onChangeText={(text) => onChange(filter ? filter(text) : text)}
        placeholder={hint}
        placeholderTextColor={OnboardingColors.grey}
        accessibilityLabel={label.replace(/\s*\*$/, '')}
        keyboardType={keyboard}
        secureTextEntry={hidden}
        maxLength={props.maxLength}
        multiline={multiline}
        numberOfLines={multiline ? lines : undefined}
        left={icon ? decorativeFieldIcon(icon, OnboardingColors.brand) : undefined}
        outlineColor={OnboardingColors.beige}
        activeOutlineColor={OnboardingColors.brand}
        error={!!error}
        style={[styles.input, multiline && { minHeight: 24 * lines + 16 }]}
        outlineStyle={styles.outline}
        testID={props.testID}
      />
      {props.note ? <Text style={styles.note}>{props.note}</Text> : null}
      {error ? (
        <HelperText
          type="error"
          style={styles.error}
          testID={props.testID && `${props.testID}-error`}
        >
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  error: { color: OnboardingColors.red, paddingHorizontal: 0 },
});

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  label: { fontWeight: '700', color: OnboardingColors.ink, fontSize: 13 },
  optional: {
    fontSize: 11,
    color: OnboardingColors.grey,
    backgroundColor: OnboardingColors.cream,
    borderColor: OnboardingColors.beige,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  input: { backgroundColor: OnboardingColors.fieldFill, fontSize: 14 },
  outline: { borderRadius: 12 },
  note: { fontSize: 12, color: OnboardingColors.grey, marginTop: 4 },
  error: fieldStyles.error,
});
