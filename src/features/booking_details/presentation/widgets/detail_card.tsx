/** The booking view's card frame and section heading. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

export function DetailCard({
  children,
  style,
  testID,
}: {
  readonly children: ReactNode;
  readonly style?: ViewStyle | ViewStyle[];
  readonly testID?: string;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

export function SectionTitle({ children }: { readonly children: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** A card's head: its icon on a tile, the texts beside it. */
export function IconCardHeader({
  icon,
  iconColor,
  tileStyle,
  style,
  children,
}: {
  readonly icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  readonly iconColor: string;
  /** Changes the pale green rounded square. */
  readonly tileStyle?: ViewStyle;
  readonly style?: ViewStyle;
  readonly children: ReactNode;
}) {
  return (
    <View style={[styles.header, style]}>
      <View style={[styles.tile, tileStyle]}>
        <MaterialCommunityIcons name={icon} size={20} color={iconColor} />
      </View>
      <View style={styles.texts}>{children}</View>
    </View>
  );
}

/** A label at the left in grey, its value at the right. */
export function DetailRow({
  label,
  value,
  highlight = false,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  readonly highlight?: boolean;
  readonly testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, highlight && styles.highlight]} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: C.card,
    borderRadius: 18,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: C.beige,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: C.greenPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700', color: C.ink, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
    gap: 12,
  },
  label: { fontSize: 13, color: C.muted },
  value: { flexShrink: 1, fontSize: 13, fontWeight: '600', color: C.ink, textAlign: 'right' },
  highlight: { fontWeight: '800', color: C.brand },
});
