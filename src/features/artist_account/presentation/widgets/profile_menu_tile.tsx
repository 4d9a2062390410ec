/** One row of the account menu: icon, title and a chevron; the whole row is the button. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { ArtistColors } from '@/core/theme/app_colors';

export interface ProfileMenuTileProps {
  readonly icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  readonly title: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

export function ProfileMenuTile({ icon, title, onPress, testID }: ProfileMenuTileProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: ArtistColors.washes.darkGreen }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={20} color={ArtistColors.darkGreen} aria-hidden />
      <Text style={styles.title}>{title}</Text>
      <MaterialCommunityIcons
        name="chevron-right"
        size={20}
        color={ArtistColors.tabIcon}
        aria-hidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  pressed: { backgroundColor: ArtistColors.washes.darkGreen },
  title: { flex: 1, fontSize: 13.5, fontWeight: '700', color: ArtistColors.ink },
});
