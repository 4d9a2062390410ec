/** The fixed panel under an order: the next step of the job for its artist status. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import { actionPanelFor } from '@/features/artist_orders/domain/order_status_rules';

export interface OrderActionPanelProps {
  readonly order: ArtistOrderModel;
  readonly busy: boolean;
  readonly onReject: () => void;
  readonly onAccept: () => void;
  readonly onStartTravel: () => void;
  readonly onVerifyArrival: () => void;
  readonly onComplete: () => void;
  readonly onGoBack: () => void;
}

export function OrderActionPanel(props: OrderActionPanelProps) {
  const l10n = useAppLocalizations();
  if (props.busy) {
    return (
      <View style={styles.panel}>
        <ActivityIndicator color={ArtistColors.darkGreen} accessibilityLabel={l10n.loadingText} />
      </View>
    );
  }
  const panel = actionPanelFor(props.order);
  switch (panel.kind) {
    case 'respond':
      return (
        <View style={[styles.panel, styles.row]}>
          <Button
            mode="outlined"
            textColor={ArtistColors.red}
            style={[styles.reject, { borderColor: ArtistColors.red }]}
            onPress={props.onReject}
            testID="panel-reject"
          >
            {l10n.reject}
          </Button>
          <Button
            mode="contained"
            buttonColor={ArtistColors.darkGreen}
            style={styles.accept}
            onPress={props.onAccept}
            testID="panel-accept"
          >
            {l10n.acceptBooking}
          </Button>
        </View>
      );
    case 'startTravel':
      return (
        <View style={styles.panel}>
          <Button
            mode="contained"
            icon="navigation-variant"
            buttonColor={ArtistColors.darkGreen}
            onPress={props.onStartTravel}
            testID="panel-start-travel"
          >
            {l10n.startTravel}
          </Button>
        </View>
      );
    case 'verifyArrival':
      return (
        <View style={styles.panel}>
          <Button
            mode="contained"
            icon="shield-check"
            buttonColor={ArtistColors.darkGreen}
            onPress={props.onVerifyArrival}
            testID="panel-verify-arrival"
          >
            {l10n.verifyCustomerArrivalOtpBtn}
          </Button>
        </View>
      );
    case 'complete':
      return (
        <View style={[styles.panel, styles.column]}>
          {!panel.hasProof ? (
            <View style={styles.notice} testID="panel-proof-notice">
              <MaterialCommunityIcons
                name="information"
                size={18}
                color={ArtistColors.amberText}
                aria-hidden
              />
              <Text style={styles.noticeText}>{l10n.uploadWorkProofBanner}</Text>
            </View>
          ) : null}
          <Button
            mode="contained"
            buttonColor={ArtistColors.green}
            disabled={!panel.hasProof}
            onPress={props.onComplete}
            testID="panel-complete"
          >
            {l10n.markAsComplete}
          </Button>
        </View>
      );
    case 'completed':
      return (
        <View style={styles.panel}>
          <View style={styles.done}>
            <MaterialCommunityIcons
              name="check-circle"
              size={18}
              color={ArtistColors.green}
              aria-hidden
            />
            <Text style={styles.doneText}>{l10n.jobCompletedBanner}</Text>
          </View>
        </View>
      );
    case 'goBack':
      return (
        <View style={styles.panel}>
          <Button
            mode="outlined"
            textColor={ArtistColors.darkGreen}
            onPress={props.onGoBack}
            testID="panel-go-back"
          >
            {l10n.goBack}
          </Button>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  panel: {
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: ArtistColors.border,
    backgroundColor: ArtistColors.surface,
    minHeight: 64,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', gap: 10 },
  column: { gap: 8 },
  reject: { flex: 1 },
  accept: { flex: 2 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 10,
    backgroundColor: ArtistColors.amberPale,
  },
  noticeText: { flex: 1, color: ArtistColors.amberText, fontSize: 12 },
  done: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: ArtistColors.greenPale,
  },
  doneText: { color: ArtistColors.green, fontWeight: '700' },
});
