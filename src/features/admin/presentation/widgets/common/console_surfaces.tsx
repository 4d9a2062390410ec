/** The console's white bordered card and its round person avatar, shared by its lists and pages. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { ConsoleColors } from '@/core/theme/app_colors';

export const consoleCard = {
  backgroundColor: ConsoleColors.white,
  borderRadius: 14,
  borderWidth: 1,
  borderColor: ConsoleColors.border,
} as const;

export function PersonAvatar({ size = 42, iconSize = 22 }: { size?: number; iconSize?: number }) {
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
      <MaterialCommunityIcons name="account" size={iconSize} color={ConsoleColors.darkGreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    backgroundColor: ConsoleColors.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
