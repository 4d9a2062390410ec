/**
 * The booking form's optional second number: ten digits after a fixed "+91 ". The hint under it
 * only informs while the number is short; "Continue" runs the real check. Its label stands above
 * the field, where it can wrap: inside the outline it would be cut to one line on most phones.
 */
import { StyleSheet } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { decorativeFieldIcon } from '@/core/widgets/decorative_field_icon';
import {
  alternateLengthHint,
  filterAlternateInput,
  validateAlternateContact,
} from '@/features/checkout/domain/alternate_contact_rules';
import { FormTexts as T } from '@/entities/bookings/ui/booking_flow_texts';

export interface AlternateContactFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
}

export function AlternateContactField({ value, onChangeText }: AlternateContactFieldProps) {
  const hint = alternateLengthHint(value);
  return (
    <>
      <Text style={styles.label} aria-hidden testID="alternate-contact-label">
        {T.alternateLabel}
      </Text>
      <TextInput
        testID="alternate-contact-field"
        mode="outlined"
        accessibilityLabel={T.alternateLabel}
        placeholder={T.alternateHint}
        value={value}
        onChangeText={(text) => onChangeText(filterAlternateInput(text))}
        keyboardType="phone-pad"
        maxLength={10}
        error={hint !== null}
        left={decorativeFieldIcon('phone-outline', C.muted)}
        right={<TextInput.Affix text="+91 " />}
        outlineColor={hint !== null ? C.red : C.border}
        activeOutlineColor={hint !== null ? C.red : C.brand}
        style={{ backgroundColor: C.card }}
      />
      {hint !== null ? (
        <HelperText type="error" visible testID="alternate-contact-hint">
          {hint}
        </HelperText>
      ) : null}
    </>
  );
}

/** The check the form runs at "Continue". */
AlternateContactField.validate = validateAlternateContact;

const styles = StyleSheet.create({
  label: { fontSize: 12, color: C.muted, marginBottom: 4 },
});
