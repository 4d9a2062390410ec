/** The white search box: a magnifier, the text, and a clear button once there is text. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { BrowseColors } from '@/core/theme/app_colors';
import { SearchTexts } from '@/features/search/presentation/search_texts';

export interface SearchFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onSubmit: (text: string) => void;
  readonly onClear: () => void;
  /** Also the field's accessibility label. */
  readonly hint: string;
  readonly testID: string;
  readonly autoFocus?: boolean;
  readonly inputRef?: Ref<TextInputInstance>;
  /** The box's size and padding. */
  readonly style: StyleProp<ViewStyle>;
  readonly inputStyle: StyleProp<TextStyle>;
}

export function SearchField({ inputRef, ...props }: SearchFieldProps) {
  return (
    <View style={[styles.box, props.style]}>
      <MaterialCommunityIcons name="magnify" size={20} color={BrowseColors.mutedInk} />
      <TextInput
        ref={inputRef}
        autoFocus={props.autoFocus}
        value={props.value}
        onChangeText={props.onChangeText}
        onSubmitEditing={() => props.onSubmit(props.value)}
        placeholder={props.hint}
        placeholderTextColor={BrowseColors.mutedInk}
        returnKeyType="search"
        maxLength={INPUT_LIMITS.designsQuery.search.maxLength}
        style={[styles.input, props.inputStyle]}
        accessibilityLabel={props.hint}
        testID={props.testID}
      />
      {props.value !== '' ? (
        <Pressable
          onPress={props.onClear}
          accessibilityRole="button"
          accessibilityLabel={SearchTexts.clear}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="close-circle" size={18} color={BrowseColors.mutedInk} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: BrowseColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  input: { flex: 1, color: BrowseColors.ink },
});
