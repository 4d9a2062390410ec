/** The console's rounded status pill, in its booking, artist and payment forms. */
import { StyleSheet, View } from 'react-native';

import { ConsoleColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  statusChipLook,
  type ChipTone,
  type ChipVariant,
} from '@/features/admin/domain/status_chip_look';

const TONES: Record<ChipTone, { text: string; background: string }> = {
  orange: { text: ConsoleColors.orange, background: ConsoleColors.paleOrange },
  green: { text: ConsoleColors.green, background: ConsoleColors.paleGreen },
  blue: { text: ConsoleColors.blue, background: ConsoleColors.paleBlue },
  red: { text: ConsoleColors.red, background: ConsoleColors.paleRed },
  grey: { text: ConsoleColors.darkGrey, background: ConsoleColors.paleGrey },
};

export interface StatusChipProps {
  readonly variant: ChipVariant;
  readonly status: string;
}

export function StatusChip({ variant, status }: StatusChipProps) {
  const { label, tone } = statusChipLook(variant, status);
  const colors = TONES[tone];
  return (
    <View style={[styles.pill, { backgroundColor: colors.background }]} testID="status-chip">
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
    </View>
  );
}

StatusChip.booking = (status: string) => <StatusChip variant="booking" status={status} />;
StatusChip.artist = (status: string) => <StatusChip variant="artist" status={status} />;
StatusChip.payment = (status: string) => <StatusChip variant="payment" status={status} />;

const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4, alignSelf: 'flex-start' },
  label: { fontSize: 9, fontWeight: '700' },
});
