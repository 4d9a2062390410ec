import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { AuthConfig } from '@/core/config/app_config';

import { AuthTextField } from './auth_textfield';

export interface EmailFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

export function EmailField({ value, onChangeText, testID = 'email-field' }: EmailFieldProps) {
  return (
    <AuthTextField
      value={value}
      onChangeText={onChangeText}
      hintText={AuthConfig.sampleEmailHint}
      icon="email-outline"
      keyboardType="email-address"
      maxLength={INPUT_LIMITS.auth.email.maxLength}
      testID={testID}
    />
  );
}
