/**
 * Where the order's remaining balance stands. For collection on site it offers the payment QR
 * and the record of cash received; each opens the sheet the screen gives (idle without one).
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import {
  settlementAmount,
  settlementStateOf,
  type SettlementState,
} from '@/features/artist_orders/domain/settlement_rules';

export interface PaymentSettlementTileProps {
  readonly order: ArtistOrderModel;
  readonly onPaymentQr?: (order: ArtistOrderModel) => void;
  readonly onCashReceived?: (order: ArtistOrderModel) => void;
}

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

const LOOK: Record<
  SettlementState,
  { icon: IconName; color: string; tile: string; border: string }
> = {
  settled: {
    icon: 'check-circle',
    color: ArtistColors.green,
    tile: ArtistColors.greenPale,
    border: ArtistColors.green,
  },
  cashRecorded: {
    icon: 'timer-sand',
    color: ArtistColors.amberText,
    tile: ArtistColors.amberPale,
    border: ArtistColors.amber,
  },
  collectOnSite: {
    icon: 'cash-multiple',
    color: ArtistColors.darkGreen,
    tile: ArtistColors.white,
    border: ArtistColors.border,
  },
  otherMode: {
    icon: 'cash-multiple',
    color: ArtistColors.darkGreen,
    tile: ArtistColors.white,
    border: ArtistColors.border,
  },
};

export function PaymentSettlementTile({
  order,
  onPaymentQr,
  onCashReceived,
}: PaymentSettlementTileProps) {
  const l10n = useAppLocalizations();
  const state = settlementStateOf(order);
  const look = LOOK[state];
  return (
    <View
      style={[styles.tile, { backgroundColor: look.tile, borderColor: look.border }]}
      testID={`settlement-${state}`}
    >
      <View style={styles.header}>
        <MaterialCommunityIcons name={look.icon} size={20} color={look.color} aria-hidden />
        <Text
          style={[
            styles.label,
            {
              color:
                state === 'settled' || state === 'cashRecorded'
                  ? look.color
                  : ArtistColors.darkGreen,
            },
          ]}
        >
          {l10n.paymentSettlement}
        </Text>
        <Text style={styles.amount} testID="settlement-amount">
          {settlementAmount(order)}
        </Text>
      </View>
      {state === 'settled' ? (
        <View style={styles.line}>
          <MaterialCommunityIcons
            name="check-decagram"
            size={16}
            color={ArtistColors.green}
            aria-hidden
          />
          <Text style={{ color: ArtistColors.green }}>{l10n.paymentCompletedSettled}</Text>
        </View>
      ) : null}
      {state === 'cashRecorded' ? (
        <View style={styles.line}>
          <MaterialCommunityIcons
            name="check-circle-outline"
            size={16}
            color={ArtistColors.amberText}
            aria-hidden
          />
          <Text style={{ color: ArtistColors.amberText }}>{l10n.cashReceivedRecorded}</Text>
        </View>
      ) : null}
      {state === 'collectOnSite' ? (
        <>
          <Text style={styles.text}>{l10n.onSiteCollection}</Text>
          <View style={styles.buttons}>
            <Button
              mode="contained"
              icon="qrcode"
              buttonColor={ArtistColors.darkGreen}
              style={styles.button}
              disabled={!onPaymentQr}
              onPress={() => onPaymentQr?.(order)}
              testID="settlement-qr"
            >
              {l10n.zarVelaQr}
            </Button>
            <Button
              mode="outlined"
              icon="cash"
              textColor={ArtistColors.darkGreen}
              style={styles.button}
              disabled={!onCashReceived}
              onPress={() => onCashReceived?.(order)}
              testID="settlement-cash"
            >
              {l10n.receivedCash}
            </Button>
          </View>
        </>
      ) : null}
      {state === 'otherMode' ? (
        <Text style={styles.text}>{l10n.paymentMode(order.paymentOption.toUpperCase())}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { padding: 14, gap: 10, borderRadius: 14, borderWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1, fontWeight: '700' },
  amount: { fontWeight: '800', color: ArtistColors.darkGreen },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: ArtistColors.ink },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
