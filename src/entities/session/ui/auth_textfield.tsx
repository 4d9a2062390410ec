/** The dark, filled one-line input of the sign-in panels; a password field has an eye toggle. */
import { useState, type Ref } from 'react';
import { StyleSheet, type KeyboardTypeOptions, type TextInputInstance } from 'react-native';
import { TextInput } from 'react-native-paper';

import { decorativeFieldIcon } from '@/core/widgets/decorative_field_icon';

import { AuthColors, whiteAlpha } from './auth_colors';

export interface AuthTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hintText: string;
  /** A Material Community icon name. */
  icon: string;
  isPassword?: boolean;
  keyboardType?: KeyboardTypeOptions;
  inputRef?: Ref<TextInputInstance>;
  maxLength?: number;
  editable?: boolean;
  testID?: string;
  onSubmitEditing?: () => void;
}

export function AuthTextField({
  value,
  onChangeText,
  hintText,
  icon,
  isPassword = false,
  keyboardType = 'default',
  inputRef,
  maxLength,
  editable = true,
  testID,
  onSubmitEditing,
}: AuthTextFieldProps) {
  const [obscured, setObscured] = useState(true);
  return (
    <TextInput
      ref={inputRef as Ref<never>}
      mode="outlined"
      dense
      value={value}
      onChangeText={onChangeText}
      placeholder={hintText}
      placeholderTextColor={whiteAlpha(0.3)}
      keyboardType={keyboardType}
      maxLength={maxLength}
      editable={editable}
      disabled={!editable}
      secureTextEntry={isPassword && obscured}
      autoCorrect={!isPassword && keyboardType === 'default'}
      autoCapitalize={isPassword || keyboardType !== 'default' ? 'none' : 'sentences'}
      autoComplete="off"
      importantForAutofill="no"
      testID={testID}
      accessibilityLabel={hintText}
      onSubmitEditing={onSubmitEditing}
      textColor={AuthColors.white}
      cursorColor={AuthColors.gold}
      selectionColor={AuthColors.gold}
      outlineColor={AuthColors.fieldBorder}
      activeOutlineColor={AuthColors.fieldFocus}
      outlineStyle={styles.outline}
      style={styles.input}
      contentStyle={styles.content}
      theme={{ roundness: 10, colors: { onSurfaceDisabled: whiteAlpha(0.5) } }}
      left={decorativeFieldIcon(icon, whiteAlpha(0.54))}
      right={
        isPassword ? (
          <TextInput.Icon
            icon={obscured ? 'eye-off' : 'eye'}
            size={18}
            color={whiteAlpha(0.54)}
            onPress={() => setObscured((o) => !o)}
            accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
            testID={testID ? `${testID}-eye` : undefined}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 10, borderWidth: 1 },
  input: { backgroundColor: AuthColors.fieldFill, fontSize: 14, height: 48 },
  content: { fontSize: 14, fontWeight: '500', paddingHorizontal: 14 },
});
