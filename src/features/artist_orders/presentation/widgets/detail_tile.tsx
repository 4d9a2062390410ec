/** One bordered row of an order's details: an icon, a small label above the value, a control. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ArtistColors } from '@/core/theme/app_colors';

export interface DetailTileProps {
  readonly icon: keyof typeof MaterialCommunityIcons.glyphMap;
  readonly label: string;
  readonly value: string;
  readonly trailing?: ReactNode;
  readonly testID?: string;
}

export function DetailTile({ icon, label, value, trailing, testID }: DetailTileProps) {
  return (
    <View style={styles.tile} testID={testID}>
      <MaterialCommunityIcons name={icon} size={18} color={ArtistColors.darkGreen} aria-hidden />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ArtistColors.border,
    backgroundColor: ArtistColors.white,
  },
  texts: { flex: 1 },
  label: { fontSize: 11, fontWeight: '700', color: ArtistColors.muted },
  value: { fontSize: 13, color: ArtistColors.darkGreen },
  trailing: { marginLeft: 8 },
});
