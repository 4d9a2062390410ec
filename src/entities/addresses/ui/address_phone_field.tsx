/**
 * The address sheet's contact number: ten digits after a fixed "+91 ", checked by the one
 * Indian mobile rule once the customer has changed it (or the form asks for the check).
 */
import type { TextInputInstance } from 'react-native';
import { useState } from 'react';
import { HelperText, TextInput } from 'react-native-paper';

import { AddressColors } from '@/core/theme/app_colors';
import { PhoneValidator } from '@/core/utils/phone_validator';
import { decorativeFieldIcon } from '@/core/widgets/decorative_field_icon';
import { AddressTexts } from '@/entities/addresses/ui/address_texts';

export interface AddressPhoneFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Shows the check's message even before the text was changed (a save was tried). */
  readonly showCheck?: boolean;
  readonly onSubmitEditing?: () => void;
  readonly inputRef?: (input: TextInputInstance | null) => void;
  /** The server's refusal of the number, in the field's own words. */
  readonly refusal?: string;
}

export function AddressPhoneField({
  value,
  onChangeText,
  showCheck = false,
  onSubmitEditing,
  inputRef,
  refusal,
}: AddressPhoneFieldProps) {
  const [changed, setChanged] = useState(false);
  const problem = (changed || showCheck ? PhoneValidator.validate(value) : null) ?? refusal ?? null;
  return (
    <>
      <TextInput
        ref={(input: TextInputInstance | null) => inputRef?.(input)}
        testID="address_phone_field"
        mode="outlined"
        label={AddressTexts.phoneLabel}
        accessibilityLabel={AddressTexts.phoneLabel}
        placeholder={AddressTexts.phoneHint}
        value={value}
        onChangeText={(text) => {
          setChanged(true);
          onChangeText(PhoneValidator.formatInput(text));
        }}
        keyboardType="phone-pad"
        returnKeyType="next"
        onSubmitEditing={onSubmitEditing}
        maxLength={PhoneValidator.maxLength}
        error={problem !== null}
        left={<TextInput.Affix text="+91 " />}
        right={decorativeFieldIcon('phone-outline', AddressColors.grey)}
        style={{ backgroundColor: AddressColors.fieldFill }}
        outlineColor={AddressColors.lightGrey}
        activeOutlineColor={AddressColors.brand}
      />
      {problem !== null ? (
        <HelperText type="error" visible testID="address-phone-error">
          {problem}
        </HelperText>
      ) : null}
    </>
  );
}
