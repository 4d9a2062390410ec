/** The details screen's action area, by status: booked, quote to answer, order, pending. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';

import { DetailsTexts } from '@/entities/custom_requests/ui/custom_requests_texts';

/**
 * The component keeps no state and changes nothing itself; each tap goes out through one of these
 * callbacks.
 */
export interface RequestActionsProps {
  readonly request: CustomDesignRequestModel;
  /**
   * Affects the accept and cancel pair alone. Place Order does not look at it.
   */
  readonly isProcessing: boolean;
  readonly onAccept: () => void;
  /**
   * In the details screen this just opens the confirmation dialog; the request is not cancelled by
   * the tap itself.
   */
  readonly onCancel: () => void;
  readonly onPlaceOrder: () => void;
}

/**
 * Ties icon names to the glyphs the font really has, so a misspelt name fails type checking
 * instead of drawing a placeholder.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * One full-width bar serves as both button and status notice. With onPress it can be pressed;
 * without it, it looks the same but is disabled and announced as such.
 */
function Wide({
  label,
  icon,
  tone,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly icon: IconName;
  /**
   * Also a key into the stylesheet through styles[tone], so each tone needs a style of the same
   * name.
   */
  readonly tone: 'green' | 'grey' | 'amber';
  readonly onPress?: () => void;
  readonly testID: string;
}) {
  const disabled = onPress === undefined;
  // White is used on green alone; the grey and amber bars carry dark ink for both icon and label.
  const color = tone === 'green' ? RequestColors.white : RequestColors.ink;
  return (
    <Pressable
      style={[styles.wide, styles[tone]]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={20} color={color} />
      <Text style={[styles.wideText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Picks a single view per render, first by isBooked and then by status.
 */
export function RequestActions(props: RequestActionsProps) {
  const { request, isProcessing } = props;
  // Has to come before the switch. A booked request whose status is still 'accepted' would
  // otherwise offer Place Order again.
  if (request.isBooked) {
    return <Wide label={DetailsTexts.orderPlaced} icon="check" tone="grey" testID="order-placed" />;
  }
  switch (request.status) {
    // Both buttons are disabled while an action runs, so a second tap cannot accept twice or
    // cancel during an accept. The spinner replaces the accept text, which is why that button
    // carries an explicit accessibilityLabel: screen readers still have a name for it while it is
    // busy.
    case 'quoteSent':
      return (
        <View style={styles.pair}>
          <Pressable
            style={[styles.half, styles.cancel]}
            onPress={props.onCancel}
            disabled={isProcessing}
            accessibilityRole="button"
            accessibilityState={{ disabled: isProcessing }}
            testID="cancel-request-button"
          >
            <Text style={styles.cancelText}>{DetailsTexts.cancelRequest}</Text>
          </Pressable>
          <Pressable
            style={[styles.half, styles.green]}
            onPress={props.onAccept}
            disabled={isProcessing}
            accessibilityRole="button"
            accessibilityLabel={DetailsTexts.acceptQuote}
            accessibilityState={{ disabled: isProcessing, busy: isProcessing }}
            testID="accept-quote-button"
          >
            {isProcessing ? (
              <ActivityIndicator size="small" color={RequestColors.white} />
            ) : (
              <Text style={styles.acceptText}>{DetailsTexts.acceptQuote}</Text>
            )}
          </Pressable>
        </View>
      );
    case 'accepted':
      return (
        <Wide
          label={DetailsTexts.placeOrder}
          icon="shopping-outline"
          tone="green"
          onPress={props.onPlaceOrder}
          testID="place-order-button"
        />
      );
    // Both statuses come before a quote, so they share one notice. No onPress is passed, which
    // leaves the bar disabled.
    case 'submitted':
    case 'underReview':
      return (
        <Wide
          label={DetailsTexts.quotePending}
          icon="timer-sand"
          tone="amber"
          testID="quote-pending"
        />
      );
    // Any other status has nothing to press. Returning null adds no child to the screen's column,
    // so no empty gap appears between the quote card and the detail rows.
    default:
      return null;
  }
}

/**
 * `green`, `grey` and `amber` are looked up by tone name, so renaming one means changing the tone
 * type as well; `green` also colours the accept button. `half` uses flex: 1 to split the pair
 * evenly, and its height of 48 matches `wide`, so the area keeps its height when the status moves
 * from pending to quoted to accepted.
 */
const styles = StyleSheet.create({
  wide: {
    height: 48,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  wideText: { fontSize: 15, fontWeight: '700' },
  green: { backgroundColor: RequestColors.brand },
  grey: { backgroundColor: RequestColors.disabledGrey },
  amber: { backgroundColor: RequestColors.amber },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    borderWidth: 1.5,
    borderColor: RequestColors.red,
    backgroundColor: RequestColors.white,
  },
  cancelText: { color: RequestColors.red, fontWeight: '700', fontSize: 15 },
  acceptText: { color: RequestColors.white, fontWeight: '700', fontSize: 15 },
});
