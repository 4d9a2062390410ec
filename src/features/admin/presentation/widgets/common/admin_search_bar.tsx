/** The console's search field: every change hands over the field's whole text. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TextInput, View } from 'react-native';

import { ConsoleColors } from '@/core/theme/app_colors';

export interface AdminSearchBarProps {
  readonly hintText: string;
  readonly onChanged: (text: string) => void;
}

export function AdminSearchBar({ hintText, onChanged }: AdminSearchBarProps) {
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name="magnify" size={20} color={ConsoleColors.grey} aria-hidden />
      <TextInput
        style={styles.input}
        placeholder={hintText}
        placeholderTextColor={ConsoleColors.grey}
        onChangeText={onChanged}
        accessibilityLabel={hintText}
        autoCorrect={false}
        testID="admin-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ConsoleColors.border,
    backgroundColor: ConsoleColors.white,
  },
  input: { flex: 1, fontSize: 14, color: ConsoleColors.ink, paddingVertical: 0 },
});
