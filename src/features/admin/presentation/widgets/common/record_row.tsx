/** A tappable record line of the console: "#id" and a name, its date, the amount and a status chip. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ConsoleColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

import { consoleCard } from './console_surfaces';

export interface RecordRowProps {
  readonly id: string;
  readonly name: string;
  /** The name and the amount a size smaller, as a customer's booking history shows them. */
  readonly compact?: boolean;
  readonly date: string;
  /** The amount as shown ("₹1,200"). */
  readonly amount: string;
  readonly chip: ReactNode;
  readonly onTap: () => void;
  readonly testID: string;
}

export function RecordRow({
  id,
  name,
  compact,
  date,
  amount,
  chip,
  onTap,
  testID,
}: RecordRowProps) {
  return (
    <Pressable onPress={onTap} style={styles.card} accessibilityRole="button" testID={testID}>
      <View style={styles.flex}>
        <Text style={styles.bold}>
          {`#${id}`} <Text style={[styles.plain, compact && styles.small]}>{name}</Text>
        </Text>
        <Text style={styles.grey}>{date}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.bold, compact && styles.small]}>{amount}</Text>
        {chip}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...consoleCard, padding: 14, flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1, gap: 2 },
  bold: { fontSize: 14, fontWeight: '700', color: ConsoleColors.ink },
  plain: { fontWeight: '400' },
  small: { fontSize: 13 },
  grey: { fontSize: 12, color: ConsoleColors.grey },
  right: { alignItems: 'flex-end', gap: 4 },
});
