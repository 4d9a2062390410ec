/**
 * The cash-on-delivery question: what is paid in cash, and when; "Confirm Booking" books. A
 * confirmation that did not take says why here, and the dialog stays for another try.
 */
import { formatRupeesPlain } from '@/core/utils/money';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Portal } from 'react-native-paper';

import { EntryColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { CheckoutTexts as T } from '@/entities/payments/ui/checkout_texts';

/**
 * The owner controls the dialog through these props, and the dialog keeps no state. In
 * `BottomPaymentBar`, `visible` turns false after a confirmation only if that confirmation
 * succeeded, which is what lets `refusal` be read here.
 */
export interface CodConfirmationDialogProps {
  readonly visible: boolean;
  /** Rupees; shown whole, the fraction cut off. */
  readonly amount: number;
  /** Why the last confirmation did not take; null when there is nothing to say. */
  readonly refusal?: string | null;
  /** The booking is being confirmed: "Confirm Booking" waits. */
  readonly busy?: boolean;
  /**
   * Only reports the press. The dialog does not close itself afterwards, so the owner must set
   * `visible` to false once the booking has gone through.
   */
  readonly onConfirm: () => void;
  /**
   * Shared by three ways out: the close icon, "Cancel" and the dialog's own dismissal. None of
   * them tells the owner which one was used.
   */
  readonly onClose: () => void;
}

/**
 * One line of the mint box. The icon type lists just the two names in use, so another icon has to
 * be added there first. The label is held to one line and ends in an ellipsis when it is too long.
 */
function FeatureRow({
  icon,
  label,
}: {
  readonly icon: 'cash-remove' | 'check-decagram-outline';
  readonly label: string;
}) {
  return (
    <View style={styles.featureRow}>
      <MaterialCommunityIcons name={icon} size={18} color={EntryColors.green} />
      <Text style={styles.featureText} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </View>
  );
}

/**
 * Leaving out `refusal` or `busy` gives a plain question with an active button. The refusal block
 * is drawn on a truthy check, so an empty string shows no alert, the same as null. While `busy` is
 * true the confirm button both spins and ignores presses.
 */
export function CodConfirmationDialog({
  visible,
  amount,
  refusal = null,
  busy = false,
  onConfirm,
  onClose,
}: CodConfirmationDialogProps) {
  // `BottomPaymentBar` places this component inside its row of buttons. The `Portal` lifts the
  // dialog out of that row, so it is drawn over the screen and takes no space in the bar.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog} testID="cod-dialog">
        <View style={styles.header}>
          <MaterialCommunityIcons name="cash-multiple" size={26} color={EntryColors.deepGreen} />
          <Text style={styles.title} accessibilityRole="header">
            {T.codTitle}
          </Text>
          <IconButton icon="close" size={20} onPress={onClose} accessibilityLabel={T.close} />
        </View>
        <Dialog.Content>
          <Text style={styles.text}>
            {T.codPay}
            <Text style={styles.bold}>{formatRupeesPlain(amount)}</Text>
            {T.codAfterAmount}
          </Text>
          <View style={styles.box}>
            <FeatureRow icon="cash-remove" label={T.codNoAdvance} />
            <FeatureRow icon="check-decagram-outline" label={T.codPayAfter} />
          </View>
          {refusal ? (
            <View style={styles.refusal} accessibilityRole="alert" accessibilityLiveRegion="polite">
              <MaterialCommunityIcons
                name="alert-circle-outline"
                size={18}
                color={EntryColors.errorRed}
              />
              <Text style={styles.refusalText} testID="cod-refusal">
                {refusal}
              </Text>
            </View>
          ) : null}
          <Button
            mode="contained"
            onPress={onConfirm}
            loading={busy}
            disabled={busy}
            style={styles.confirm}
            buttonColor={EntryColors.deepGreen}
            textColor={EntryColors.white}
            testID="cod-confirm"
          >
            {T.confirmBooking}
          </Button>
          <Button mode="text" onPress={onClose} textColor={EntryColors.deepGreen}>
            {T.cancel}
          </Button>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * The texts beside an icon have `flex: 1`, so they take the remaining width and wrap or shorten
 * instead of pushing past the edge. The refusal row aligns to the top, which keeps its icon next
 * to the first line when the reason runs over several.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: EntryColors.white, borderRadius: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 20, paddingTop: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: EntryColors.nearBlack },
  text: { fontSize: 15, lineHeight: 22, color: EntryColors.darkGrey },
  bold: { fontWeight: '700', color: EntryColors.nearBlack },
  box: {
    marginTop: 14,
    padding: 12,
    gap: 8,
    borderRadius: 12,
    backgroundColor: EntryColors.mint,
  },
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  featureText: { flex: 1, fontSize: 14, color: EntryColors.nearBlack },
  refusal: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 14 },
  refusalText: { flex: 1, fontSize: 14, lineHeight: 20, color: EntryColors.errorRed },
  confirm: { marginTop: 18, borderRadius: 12 },
});
