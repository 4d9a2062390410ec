/** One figure of the performance card: icon, label, value. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ArtistColors } from '@/core/theme/app_colors';

export interface MetricTileProps {
  readonly icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  readonly label: string;
  readonly value: string;
  readonly testID?: string;
}

export function MetricTile({ icon, label, value, testID }: MetricTileProps) {
  return (
    <View style={styles.row} testID={testID}>
      <MaterialCommunityIcons
        name={icon}
        size={20}
        color={ArtistColors.darkGreen}
        style={styles.icon}
        aria-hidden
      />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  icon: { opacity: 0.7 },
  label: { flex: 1, fontSize: 14, color: ArtistColors.ink },
  value: { fontSize: 15, fontWeight: '700', color: ArtistColors.darkGreen },
});
