import { INPUT_LIMITS } from '@/core/constants/input_limits';

import { AuthTextField } from './auth_textfield';

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hintText?: string;
  testID?: string;
  onSubmitEditing?: () => void;
}

export function PasswordField({
  value,
  onChangeText,
  hintText = '••••••••',
  testID = 'password-field',
  onSubmitEditing,
}: PasswordFieldProps) {
  return (
    <AuthTextField
      value={value}
      onChangeText={onChangeText}
      hintText={hintText}
      icon="lock"
      isPassword
      maxLength={INPUT_LIMITS.auth.password.maxLength}
      testID={testID}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
