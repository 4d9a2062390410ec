/** The booking editor's design, guest add-on and price cards; the editor holds every value. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import { formatRupeesPlain } from '@/core/utils/money';
import type { JsonMap } from '@/core/utils/json';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  designTile,
  guestRateLine,
  guestStepper,
} from '@/features/booking_edit/domain/edit_section_rules';
import { EditTexts as T } from '@/features/booking_edit/presentation/booking_edit_texts';

import { BookingImage } from '@/entities/bookings/ui/booking_image';
import { editCardStyle } from './edit_booking_details_section';

/**
 * Stands in for a design picture. It reuses the 56 by 56 `thumb` box of the real image, so a tile
 * keeps its layout whichever of the two is drawn. The section below uses it in two ways: directly,
 * when the image text has no web address, and as the `fallback` handed to `BookingImage`.
 */
function Brush() {
  return (
    <View style={[styles.thumb, styles.brush]} testID="design-brush">
      <MaterialCommunityIcons name="brush" size={24} color={C.muted} />
    </View>
  );
}

/**
 * `onReplace` and `onRemove` receive a position in `designs`, not an id. That position is valid
 * only for the list that was rendered, so the owner must apply it to the same list in the same
 * order.
 */
export interface EditBookingDesignSectionProps {
  readonly designs: readonly JsonMap[];
  readonly onAdd: () => void;
  readonly onReplace: (index: number) => void;
  readonly onRemove: (index: number) => void;
}

/**
 * Draws one tile per design and reports presses; it holds no state, so a tile changes or
 * disappears only when the parent passes a new `designs` array. The remove button exists only from
 * two designs upward, which keeps this screen from emptying the booking: with two designs both
 * tiles offer it, and after one removal the last tile offers only replace. An empty list shows the
 * header with a count of 0 and the add button.
 */
export function EditBookingDesignSection({
  designs,
  onAdd,
  onReplace,
  onRemove,
}: EditBookingDesignSectionProps) {
  return (
    <View style={styles.card} testID="edit-designs-section">
      <View style={styles.header}>
        <MaterialCommunityIcons name="palette-outline" size={20} color={C.brand} />
        <Text style={styles.headerText} numberOfLines={1}>
          {`${T.designs} (${designs.length})`}
        </Text>
        <Pressable
          onPress={onAdd}
          style={styles.add}
          accessibilityRole="button"
          accessibilityLabel={T.addDesign}
          testID="add-design"
        >
          <MaterialCommunityIcons name="plus" size={16} color={C.white} />
          <Text style={styles.addText}>{T.addDesign}</Text>
        </Pressable>
      </View>
      {designs.map((map, index) => {
        const tile = designTile(map);
        // The key is the position, matching what the callbacks send. After the first of three
        // designs is removed, React keeps the tiles with keys 0 and 1, gives them the records that
        // moved up, and unmounts key 2. Any state added inside a tile would therefore stay with
        // the position and not with the design.
        return (
          <View key={index} style={styles.tile} testID="edit-design-tile">
            <View style={styles.tileTop}>
              {tile.image.startsWith('http://') || tile.image.startsWith('https://') ? (
                <BookingImage uri={tile.image} style={styles.thumb} fallback={<Brush />} />
              ) : (
                <Brush />
              )}
              <View style={styles.flex}>
                <Text style={styles.title} numberOfLines={2}>
                  {tile.title}
                </Text>
                <View style={styles.tag}>
                  <Text style={styles.tagText} numberOfLines={1}>
                    {tile.tag}
                  </Text>
                </View>
              </View>
              <Text style={styles.price}>{formatRupeesPlain(tile.price)}</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.actions}>
              <Pressable
                onPress={() => onReplace(index)}
                style={styles.action}
                accessibilityRole="button"
                accessibilityLabel={`${T.replace} ${tile.title}`}
                testID="replace-design"
              >
                <MaterialCommunityIcons name="swap-horizontal" size={16} color={C.brand} />
                <Text style={styles.actionText}>{T.replace}</Text>
              </Pressable>
              {designs.length >= 2 ? (
                <Pressable
                  onPress={() => onRemove(index)}
                  style={styles.action}
                  accessibilityRole="button"
                  accessibilityLabel={`${T.remove} ${tile.title}`}
                  testID="remove-design"
                >
                  <MaterialCommunityIcons name="delete-outline" size={16} color={C.red} />
                  <Text style={[styles.actionText, styles.red]}>{T.remove}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `onGuestCountChanged` is given the complete new count, not a step of plus or minus one, so the
 * owner can store the value as it arrives.
 */
export interface EditBookingGuestAddonSectionProps {
  readonly guestCount: number;
  readonly pricePerGuest: number;
  readonly onGuestCountChanged: (count: number) => void;
}

/**
 * The count belongs to the parent: a press only proposes a number, and the display moves when
 * `guestCount` comes back changed. With 3 guests at 200 each the band shows the amount for 600,
 * minus proposes 2 and plus proposes 4. The product is worked out here for display only and is not
 * reported to the parent.
 */
export function EditBookingGuestAddonSection({
  guestCount,
  pricePerGuest,
  onGuestCountChanged,
}: EditBookingGuestAddonSectionProps) {
  // The limits come from `guestStepper`, not from this component. Each flag does three things to
  // its button: it blocks the press, dims the circle and tells screen readers that the button is
  // disabled. Blocking matters most, because the handlers do plain arithmetic without clamping, so
  // the disabled state is what stops a count beyond the limit from being proposed.
  const { canRemove, canAdd } = guestStepper(guestCount);
  return (
    <View style={styles.card} testID="edit-guest-section">
      <View style={styles.header}>
        <MaterialCommunityIcons name="account-group-outline" size={20} color={C.brand} />
        <Text style={styles.headerText}>{T.guestTitle}</Text>
      </View>
      <View style={styles.band}>
        <View style={styles.flex}>
          <Text
            style={styles.bandText}
          >{`Guest Add-on · ${formatRupeesPlain(pricePerGuest)}/guest`}</Text>
          <Text style={styles.bandSub}>{`Selected Guests · ${guestCount}`}</Text>
        </View>
        <Text style={styles.price}>{formatRupeesPlain(guestCount * pricePerGuest)}</Text>
      </View>
      <View style={styles.stepperRow}>
        <Text style={styles.bandText}>{T.adjustGuests}</Text>
        <View style={styles.stepper}>
          <Pressable
            onPress={() => onGuestCountChanged(guestCount - 1)}
            disabled={!canRemove}
            style={[styles.step, !canRemove && styles.off]}
            accessibilityRole="button"
            accessibilityLabel={T.fewerGuests}
            accessibilityState={{ disabled: !canRemove }}
            testID="guest-minus"
          >
            <MaterialCommunityIcons name="minus" size={18} color={C.brand} />
          </Pressable>
          <Text style={styles.count} testID="guest-count">
            {guestCount}
          </Text>
          <Pressable
            onPress={() => onGuestCountChanged(guestCount + 1)}
            disabled={!canAdd}
            style={[styles.step, !canAdd && styles.off]}
            accessibilityRole="button"
            accessibilityLabel={T.moreGuests}
            accessibilityState={{ disabled: !canAdd }}
            testID="guest-plus"
          >
            <MaterialCommunityIcons name="plus" size={18} color={C.brand} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The totals arrive already computed, and the card neither adds them up nor checks that they
 * agree. Whoever passes them must keep subtotal, service charge and grand total consistent.
 * `guestCount` and `pricePerGuest` feed only the small rate line under the guest label.
 */
export interface EditBookingPriceSummaryProps {
  readonly designsTotal: number;
  readonly guestTotal: number;
  readonly subtotal: number;
  readonly serviceCharge: number;
  readonly grandTotal: number;
  readonly hasGuestAddon: boolean;
  readonly guestCount: number;
  readonly pricePerGuest: number;
}

/**
 * One label and amount line of the price card. The value must already be formatted text, and
 * `testID` goes on the value, so a lookup finds the amount and not the label.
 */
function Row({
  label,
  value,
  bold = false,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Affects the label only; the amount is drawn in weight 700 either way through `rowValue`.
   */
  bold?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, bold && styles.bold]}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Prints the amounts from parts to total. Design and guest lines appear only above zero, while a
 * service charge of zero keeps its line and shows the free badge. With designs 2400, guests 0,
 * subtotal 2400, charge 99 and total 2499, there is no guest line and the charge appears as an
 * amount. The guest and charge lines are laid out by hand because `Row` takes plain text only,
 * with no room for a second line or a badge. Both forms of the charge share one `testID`, so it
 * can be found in either case.
 */
export function EditBookingPriceSummary(p: EditBookingPriceSummaryProps) {
  return (
    <View style={styles.card} testID="edit-price-summary">
      <Text style={styles.headerText}>{T.priceSummary}</Text>
      {p.designsTotal > 0 ? (
        <Row label={T.previousDesigns} value={formatRupeesPlain(p.designsTotal)} />
      ) : null}
      {p.guestTotal > 0 ? (
        <View style={styles.row}>
          <View>
            <Text style={styles.rowLabel}>{T.guestTitle}</Text>
            <Text style={styles.bandSub}>{guestRateLine(p.pricePerGuest, p.guestCount)}</Text>
          </View>
          <Text style={styles.rowValue}>{formatRupeesPlain(p.guestTotal)}</Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      <Row label={T.subtotal} value={formatRupeesPlain(p.subtotal)} bold testID="edit-subtotal" />
      <Row label={T.gst} value="₹0" />
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{T.serviceCharge}</Text>
        {p.serviceCharge === 0 ? (
          <View style={styles.free}>
            <Text style={styles.freeText} testID="edit-service-charge">
              {T.free}
            </Text>
          </View>
        ) : (
          <Text style={styles.rowValue} testID="edit-service-charge">
            {formatRupeesPlain(p.serviceCharge)}
          </Text>
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={[styles.rowLabel, styles.bold]}>{T.grandTotal}</Text>
        <Text style={styles.grand} testID="edit-grand-total">
          {formatRupeesPlain(p.grandTotal)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shared by all the cards above, so a change to `row`, `divider` or `headerText` shows in several
 * places. Components read it only while rendering, after the module has loaded, which is why it
 * can stand below them. In style arrays the later entry wins: `red` must follow `actionText` to
 * replace its colour, and `bold` must follow `rowLabel`. In `step` the radius of 18 is half of 36
 * and gives a circle; `minWidth` on `count` keeps the buttons from shifting when a narrow number
 * changes.
 */
const styles = StyleSheet.create({
  card: editCardStyle,
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  headerText: { flex: 1, fontSize: 16, fontWeight: '700', color: C.ink },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: C.deepGreen,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  addText: { fontSize: 12, fontWeight: '700', color: C.white },
  tile: { borderWidth: 1, borderColor: C.border, borderRadius: 14, padding: 10, marginBottom: 10 },
  tileTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  thumb: { width: 56, height: 56, borderRadius: 10 },
  brush: { backgroundColor: C.page, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: '700', color: C.ink },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: C.greenPale,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  tagText: { fontSize: 11, fontWeight: '700', color: C.greenDark },
  price: { fontSize: 15, fontWeight: '800', color: C.ink },
  divider: { height: 1, backgroundColor: C.border, marginVertical: 8 },
  actions: { flexDirection: 'row', gap: 16 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  actionText: { fontSize: 13, fontWeight: '700', color: C.brand },
  red: { color: C.red },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: C.cream,
    borderRadius: 12,
    padding: 12,
  },
  bandText: { fontSize: 13, fontWeight: '700', color: C.ink },
  bandSub: { fontSize: 12, color: C.muted },
  stepperRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  step: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: C.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.35 },
  count: { fontSize: 18, fontWeight: '800', color: C.ink, minWidth: 28, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
  rowLabel: { fontSize: 14, color: C.ink },
  bold: { fontWeight: '700' },
  rowValue: { fontSize: 14, fontWeight: '700', color: C.ink },
  free: { backgroundColor: C.greenPale, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  freeText: { fontSize: 12, fontWeight: '800', color: C.greenDark },
  grand: { fontSize: 20, fontWeight: '800', color: C.ink },
});
