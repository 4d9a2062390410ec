/** The rounded status label at the top of an order's details. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { chipTone } from '@/features/artist_orders/domain/order_status_rules';

import { BookingStatusChip, toneColors } from './booking_status_chip';

export function StatusChip({ status }: { readonly status: string }) {
  const l10n = useAppLocalizations();
  const tone = chipTone(status);
  const colors = toneColors(tone);
  return (
    <View style={[styles.chip, { backgroundColor: colors.wash }]} testID={`status-chip-${tone}`}>
      <Text style={[styles.text, { color: colors.text }]}>
        {BookingStatusChip.getLocalizedStatus(l10n, status)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 5, alignSelf: 'flex-start' },
  text: { fontSize: 11, fontWeight: '700' },
});
