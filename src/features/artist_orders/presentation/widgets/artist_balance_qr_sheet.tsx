/**
 * The balance payment QR the customer scans. Opening it on a balance without a QR asks the
 * backend for one at once (not while a QR is pending); the QR shown follows the open order, so
 * the one the backend answers appears here. The customer may prefer cash instead.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { failureMessage } from '@/core/network/app_error';
import { SupportContacts } from '@/core/config/support_contacts';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { useBackendImageSource } from '@/core/network/backend_image_source';
import { ArtistColors } from '@/core/theme/app_colors';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import {
  paymentLinkTarget,
  qrImageOf,
} from '@/features/artist_orders/domain/settlement_sheet_rules';
import { useShown } from '@/features/artist_orders/presentation/hooks/use_shown';
import { useSelectedOrder } from '@/entities/artist_studio/state/artist_orders_provider';
import { useOrderAction } from '@/entities/artist_studio/state/order_actions';

import { OrderSheet } from './order_sheet';
import { SheetErrorBox } from './sheet_error_box';

export interface ArtistBalanceQrSheetProps {
  readonly order: ArtistOrderModel;
  readonly onDismiss: () => void;
  /** Closes this sheet and opens the cash sheet for the order shown. */
  readonly onPrefersCash: (order: ArtistOrderModel) => void;
}

/** The sheet, shown while `order` is set. */
export function ArtistBalanceQrSheet(
  props: Omit<ArtistBalanceQrSheetProps, 'order'> & { readonly order: ArtistOrderModel | null },
) {
  const { order, ...rest } = props;
  const l10n = useAppLocalizations();
  return (
    <OrderSheet
      visible={order !== null}
      onDismiss={props.onDismiss}
      testID="balance-qr-sheet"
      label={l10n.zarVelaBalancePaymentQr}
    >
      {order ? <QrSheetContent key={order.id} order={order} {...rest} /> : null}
    </OrderSheet>
  );
}

function QrSheetContent({ order: given, onPrefersCash }: ArtistBalanceQrSheetProps) {
  const l10n = useAppLocalizations();
  const qr = useOrderAction();
  const selected = useSelectedOrder();
  const order = selected ?? given;
  // Opening on a balance without a QR (and none pending) asks for one at once.
  const [opensGenerating] = useState(
    () => !given.balancePayment.isQrPending && given.balancePayment.displayQrUrl === '',
  );
  const [error, setError] = useState<string | null>(null);
  const shown = useShown();

  const generate = async () => {
    setError(null);
    try {
      await qr.submit({ kind: 'balanceQr', orderId: given.id });
    } catch (e) {
      if (shown.current) setError(failureMessage(e));
    }
  };

  // Only when the sheet opens, with the order it was opened with; state changes after the answer.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (opensGenerating) void generate();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const balance = order.balancePayment;
  const qrUrl = balance.displayQrUrl;
  const link = paymentLinkTarget(balance.paymentLinkUrl);
  return (
    <>
      <View style={styles.head}>
        <MaterialCommunityIcons
          name="qrcode"
          size={32}
          color={ArtistColors.darkGreen}
          aria-hidden
        />
        <Text style={styles.title} accessibilityRole="header">
          {l10n.zarVelaBalancePaymentQr}
        </Text>
        <Text style={styles.amount}>{l10n.remainingBalance(balance.formattedAmountDue)}</Text>
      </View>
      <SheetErrorBox text={error} testID="balance-qr-error" />
      {qr.isSubmitting || (opensGenerating && qr.isIdle) ? (
        <View style={styles.center} testID="balance-qr-generating">
          <ActivityIndicator color={ArtistColors.darkGreen} />
          <Text style={styles.caption}>{l10n.generatingSecureQr}</Text>
        </View>
      ) : qrUrl !== '' ? (
        <View style={styles.center}>
          <View style={styles.frame}>
            <QrImage key={qrUrl} url={qrUrl} />
          </View>
          <Text style={styles.caption}>{l10n.scanQrViaUpi}</Text>
          {link ? (
            <Button
              mode="contained"
              icon="open-in-new"
              buttonColor={ArtistColors.darkGreen}
              style={styles.wide}
              onPress={() => void SupportContacts.launchSafely(link, '', () => false, ['upi:'])}
              testID="balance-qr-link"
            >
              {l10n.openPaymentPageLink}
            </Button>
          ) : null}
        </View>
      ) : (
        <Button
          mode="contained"
          icon="qrcode"
          buttonColor={ArtistColors.darkGreen}
          onPress={() => void generate()}
          testID="balance-qr-generate"
        >
          {l10n.generateQrCode}
        </Button>
      )}
      <Button
        mode="text"
        textColor={ArtistColors.darkGreen}
        onPress={() => onPrefersCash(order)}
        testID="balance-qr-cash"
      >
        {l10n.customerPrefersCash}
      </Button>
    </>
  );
}

function QrImage({ url }: { url: string }) {
  const l10n = useAppLocalizations();
  const [broken, setBroken] = useState(false);
  const image = qrImageOf(url);
  const source = useBackendImageSource(image.kind === 'unreadable' ? '' : image.uri);
  if (broken || image.kind === 'unreadable') {
    return (
      <View style={styles.fallback} testID="balance-qr-fallback">
        <MaterialCommunityIcons
          name="qrcode-scan"
          size={96}
          color={ArtistColors.darkGreen}
          aria-hidden
        />
        <Text style={styles.caption}>{l10n.scanQrFallbackText}</Text>
      </View>
    );
  }
  return (
    <Image
      source={source ?? undefined}
      style={styles.qr}
      contentFit="contain"
      accessibilityLabel={l10n.zarVelaBalancePaymentQr}
      onError={() => setBroken(true)}
      testID="balance-qr-image"
    />
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 6 },
  title: { fontSize: 18, fontWeight: '800', color: ArtistColors.darkGreen, textAlign: 'center' },
  amount: { color: ArtistColors.ink },
  center: { alignItems: 'center', gap: 10 },
  frame: {
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ArtistColors.border,
    backgroundColor: ArtistColors.white,
  },
  qr: { width: 200, height: 200 },
  fallback: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center', gap: 6 },
  caption: { color: ArtistColors.muted, textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
});
