/**
 * The saved payout account as a bank card. The number is masked until the artist asks to see
 * it, and masked again whenever the card is drawn anew.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';
import { GradientFill } from '@/core/widgets/gradient_fill';
import type { ArtistBankDetailsModel } from '@/entities/artist_studio/data/artist_bank_details_model';

/**
 * Lays the payout details over a gradient, with a button at the foot that hands editing to the
 * parent. The details arrive as a prop and are never changed here; the one piece of local state
 * decides which form of the account number is drawn. Details that are empty strings get a
 * substitute: a general heading for the bank, a "not set" text for the holder and four dashes for
 * the IFSC code. An empty UPI ID removes its whole strip.
 */
export interface ArtistBankCardWidgetProps {
  /**
   * Absent values are expected as empty strings, since the card compares with '' and calls
   * toUpperCase directly. The masked number comes ready-made from the model; no masking is done
   * here.
   */
  readonly details: ArtistBankDetailsModel;
  /**
   * Called when the update button is pressed. The card opens nothing by itself, so the parent
   * decides where editing takes place.
   */
  readonly onEdit: () => void;
}

/**
 * Bank and holder names are upper-cased for display only, so "State Bank" is drawn as "STATE BANK"
 * while the model keeps its spelling. Both are held to one line, so a long name is cut short
 * instead of pushing the rest of the card down.
 */
export function ArtistBankCardWidget({ details, onEdit }: ArtistBankCardWidgetProps) {
  const l10n = useAppLocalizations();
  // Starts masked at each mount and lasts through re-renders, so an update by the parent does not
  // by itself hide a number the artist has revealed. The eye button flips the latest value rather
  // than the one captured at render: two quick presses go from false to true and back to false.
  // The icon and its spoken label follow the same flag, so they name what the next press will do.
  const [showFullNumber, setShowFullNumber] = useState(false);
  // The gradient comes first among the children so that the rows after it are painted on top of
  // it.
  return (
    <View style={styles.card} testID="bank-card">
      <GradientFill
        stops={[
          { offset: 0, color: C.cardGradient[0] },
          { offset: 1, color: C.cardGradient[1] },
        ]}
        style={styles.fill}
      />
      <View style={styles.row}>
        <View style={styles.chip}>
          <MaterialCommunityIcons name="credit-card" size={14} color={C.ink} aria-hidden />
        </View>
        <Text style={styles.bank} numberOfLines={1} testID="bank-card-name">
          {details.bankName === '' ? l10n.payoutBankAccountHeader : details.bankName.toUpperCase()}
        </Text>
        <View style={styles.verified}>
          <MaterialCommunityIcons name="shield-check" size={12} color={C.brand} aria-hidden />
          <Text style={styles.verifiedText}>{l10n.verifiedStatusBadge}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.number} testID="bank-card-number">
          {showFullNumber ? details.accountNumber : details.maskedAccountNumber}
        </Text>
        <IconButton
          icon={showFullNumber ? 'eye-off' : 'eye'}
          iconColor={C.white}
          size={20}
          accessibilityLabel={showFullNumber ? l10n.maskAccountTooltip : l10n.showAccountTooltip}
          onPress={() => setShowFullNumber((shown) => !shown)}
          testID="bank-card-eye"
        />
      </View>
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text style={styles.caption}>{l10n.accountHolderHeader}</Text>
          <Text style={styles.value} numberOfLines={1} testID="bank-card-holder">
            {details.accountName === '' ? l10n.notSetStatus : details.accountName.toUpperCase()}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.caption}>{l10n.ifscCodeHeader}</Text>
          <Text style={styles.ifsc} testID="bank-card-ifsc">
            {details.ifscCode === '' ? '----' : details.ifscCode}
          </Text>
        </View>
      </View>
      {details.upiId !== '' ? (
        <View style={styles.upi} testID="bank-card-upi">
          <MaterialCommunityIcons name="at" size={14} color={C.white} aria-hidden />
          <Text style={styles.upiText} numberOfLines={1}>
            {l10n.upiIdPrefix(details.upiId)}
          </Text>
        </View>
      ) : null}
      <Button
        mode="contained"
        icon="pencil"
        buttonColor={C.cardYellow}
        textColor={C.brand}
        onPress={onEdit}
        style={styles.button}
        testID="bank-card-edit"
      >
        {l10n.updateBankPayoutDetailsBtn}
      </Button>
    </View>
  );
}

/**
 * The card clips its content, which keeps the gradient inside the rounded corners; its radius of
 * 20 is repeated on the fill. The number uses a monospaced font, Menlo on iOS and the generic one
 * elsewhere, so its characters keep equal widths whether masked or shown. In each row the part
 * with flex 1 takes the spare width and pushes its neighbour to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    overflow: 'hidden',
    padding: 18,
    gap: 12,
    borderWidth: 1,
    borderColor: C.cardOutline,
  },
  fill: { borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  chip: {
    backgroundColor: C.cardYellow,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  bank: { flex: 1, color: C.cardYellow, fontWeight: '800', letterSpacing: 0.5 },
  verified: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: C.verifiedBadge,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  verifiedText: { color: C.brand, fontSize: 11, fontWeight: '700' },
  number: {
    flex: 1,
    color: C.white,
    fontWeight: '700',
    fontSize: 18,
    letterSpacing: 2,
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  },
  caption: { color: C.whiteSoft, fontSize: 10, letterSpacing: 0.5 },
  value: { color: C.white, fontWeight: '700' },
  end: { alignItems: 'flex-end' },
  ifsc: { color: C.cardYellow, fontWeight: '700' },
  upi: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: C.cardStrip,
    borderRadius: 10,
    padding: 8,
  },
  upiText: { flex: 1, color: C.white },
  button: { borderRadius: 12 },
});
