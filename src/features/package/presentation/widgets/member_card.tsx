/** One family member: the name with rename and remove, three placement slots and any extra designs. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { CartColors } from '@/core/theme/app_colors';
import { formatRupeesPlain } from '@/core/utils/money';
import { AppText as Text } from '@/core/widgets/app_text';
import { firstText, type DesignMap } from '@/entities/designs/domain/design_map';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';
import {
  PLACEMENT_SLOTS,
  type PlacementSlot,
} from '@/entities/booking_draft/domain/booking_packages';
import type { BookingMember } from '@/entities/booking_draft/state/new_booking_state';

import { CustomizeTexts } from '../package_texts';

/**
 * Shared by the filled slots and the extra designs, so both show the price by the same rule and in
 * the same format.
 */
const salePrice = (design: DesignMap) =>
  formatRupeesPlain(DesignPricingHelper.getSalePrice(design));

/**
 * Links a slot to the member field that holds its design. `undefined` means that the slot is
 * empty, and `PlacementButton` chooses its form from that.
 */
function slotDesign(member: BookingMember, slot: PlacementSlot): DesignMap | undefined {
  if (slot.key === 'front-hand') return member.frontHandDesign;
  if (slot.key === 'back-hand') return member.backHandDesign;
  // Any key other than the two above ends here. A further entry in `PLACEMENT_SLOTS` would show
  // the feet design until it gets a branch of its own.
  return member.feetDesign;
}

/**
 * The button knows neither the member nor the slot; `MemberCard` binds the slot into the callbacks
 * before passing them.
 */
interface PlacementButtonProps {
  /**
   * Decides which callbacks can be reached: without a design just `onPick`, with one just
   * `onPreview` and `onRemove`.
   */
  readonly design: DesignMap | undefined;
  /**
   * Besides being shown, the label is part of the test ids and of the spoken labels, so two slots
   * of one card need different labels to be told apart.
   */
  readonly label: string;
  readonly onPick: () => void;
  readonly onRemove: () => void;
  readonly onPreview: () => void;
}

function PlacementButton({ design, label, onPick, onRemove, onPreview }: PlacementButtonProps) {
  // The empty form is a single Pressable over the whole dashed box. A filled slot has no way to
  // call `onPick`, so picking through this button needs the slot to be emptied first.
  if (!design) {
    return (
      <Pressable
        onPress={onPick}
        style={styles.slot}
        accessibilityRole="button"
        testID={`slot-empty-${label}`}
      >
        <Text style={styles.slotText}>{`+ ${label}`}</Text>
      </Pressable>
    );
  }
  // The outer box is a plain View so that the three Pressables are siblings and a press on the
  // cross does not also count as a press on the body. The corner buttons come after the body,
  // which draws them on top and gives them the touch where they overlap it. The body and the eye
  // both open the preview.
  return (
    <View style={[styles.slot, styles.slotFilled]}>
      <Pressable
        onPress={onPreview}
        style={styles.slotOpen}
        accessibilityRole="button"
        testID={`slot-filled-${label}`}
      >
        <Text style={[styles.slotText, styles.slotTextFilled]}>{`✓ ${label}`}</Text>
        <Text style={styles.slotPrice}>{salePrice(design)}</Text>
      </Pressable>
      <Pressable
        onPress={onPreview}
        style={[styles.corner, styles.eye]}
        accessibilityRole="button"
        accessibilityLabel={CustomizeTexts.previewSlot(label)}
      >
        <MaterialCommunityIcons name="eye" size={11} color={CartColors.white} />
      </Pressable>
      <Pressable
        onPress={onRemove}
        style={[styles.corner, styles.cross]}
        accessibilityRole="button"
        accessibilityLabel={CustomizeTexts.removeSlot(label)}
        testID={`slot-remove-${label}`}
      >
        <MaterialCommunityIcons name="close" size={11} color={CartColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * None of these callbacks names the member, so a parent that shows several cards must bind each
 * card's callbacks to its own member.
 */
export interface MemberCardProps {
  readonly member: BookingMember;
  /**
   * When false, the remove button is left out altogether instead of being shown disabled.
   */
  readonly canRemove: boolean;
  readonly onRename: () => void;
  readonly onRemove: () => void;
  readonly onPickSlot: (slot: PlacementSlot) => void;
  readonly onRemoveSlot: (slot: PlacementSlot) => void;
  /**
   * The design is passed along with the slot, so the handler need not look it up or deal with an
   * empty slot.
   */
  readonly onPreviewSlot: (slot: PlacementSlot, design: DesignMap) => void;
  /**
   * The index is the position in `member.extraDesigns` as drawn, counted from 0. The handler must
   * apply it to that same order, or another design is removed.
   */
  readonly onRemoveExtra: (index: number) => void;
  readonly onAddExtra: () => void;
}

/**
 * The card holds no state: names, slots and extras all come from `member`, so a change becomes
 * visible when the parent passes an updated member.
 */
export function MemberCard(props: MemberCardProps) {
  const { member, canRemove, onRename, onRemove, onAddExtra, onRemoveExtra } = props;
  return (
    <View style={styles.card} testID="member-card">
      <View style={styles.header}>
        <MaterialCommunityIcons name="account" size={22} color={CartColors.darkGreen} />
        <Text style={styles.name} numberOfLines={2}>
          {member.role}
        </Text>
        <Pressable
          onPress={onRename}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={CustomizeTexts.rename(member.role)}
          testID="member-rename"
        >
          <MaterialCommunityIcons name="pencil" size={18} color={CartColors.darkGreen} />
        </Pressable>
        {canRemove ? (
          <Pressable
            onPress={onRemove}
            style={styles.icon}
            accessibilityRole="button"
            accessibilityLabel={CustomizeTexts.removeMember(member.role)}
            testID="member-remove"
          >
            <MaterialCommunityIcons name="delete-outline" size={20} color={CartColors.red} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.subheading}>{CustomizeTexts.slotsHeading}</Text>
      <View style={styles.slots}>
        {PLACEMENT_SLOTS.map((slot) => {
          // Looked up once per slot, so the button's form and its preview use the same design: the
          // `front-hand` slot gets `member.frontHandDesign` for both. The `design &&` check in
          // `onPreview` is there for the type, since the button offers a preview only when it has
          // a design.
          const design = slotDesign(member, slot);
          return (
            <PlacementButton
              key={slot.key}
              design={design}
              label={slot.label}
              onPick={() => props.onPickSlot(slot)}
              onRemove={() => props.onRemoveSlot(slot)}
              onPreview={() => design && props.onPreviewSlot(slot, design)}
            />
          );
        })}
      </View>
      {member.extraDesigns.length > 0 ? (
        <>
          <Text style={styles.subheading}>{CustomizeTexts.additional}</Text>
          <View style={styles.extras}>
            {member.extraDesigns.map((design, j) => {
              // `||` also replaces an empty text, so the extra always has something to show,
              // provided the fallback is not blank. The same name goes into the remove button's
              // label, which tells a screen reader user which extra is meant.
              const name = firstText(design, 'name', 'title') || CustomizeTexts.extraFallback;
              // The index serves as key, so the same design can appear twice without a key clash.
              // This works because the row keeps no state of its own: after extra 1 of 0, 1, 2 is
              // removed, the former 2 is drawn as 1 and its button sends 1.
              return (
                <View key={j} style={styles.extra} testID="member-extra">
                  <Text style={styles.extraText}>{`${name} (${salePrice(design)})`}</Text>
                  <Pressable
                    onPress={() => onRemoveExtra(j)}
                    accessibilityRole="button"
                    accessibilityLabel={CustomizeTexts.removeExtra(name)}
                    hitSlop={6}
                  >
                    <MaterialCommunityIcons name="close-circle" size={16} color={CartColors.grey} />
                  </Pressable>
                </View>
              );
            })}
          </View>
        </>
      ) : null}
      <Pressable
        onPress={onAddExtra}
        style={styles.addDesign}
        accessibilityRole="button"
        testID="member-add-design"
      >
        <MaterialCommunityIcons name="plus" size={16} color={CartColors.darkGreen} />
        <Text style={styles.addDesignText}>{CustomizeTexts.addDesign}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the slots of a row equal widths. `slotFilled` is applied after `slot`, turning
 * the dashed border solid and dropping the padding, so that `slotOpen` can stretch over the whole
 * box and make all of it open the preview. The corner buttons are placed 6 outside the box, and
 * their radius of 9 is half of 18, which makes them round.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: CartColors.white,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CartColors.border,
    padding: 14,
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 16, fontWeight: '700', color: CartColors.ink },
  icon: { padding: 6 },
  subheading: { fontSize: 13, fontWeight: '700', color: CartColors.grey },
  slots: { flexDirection: 'row', gap: 8 },
  slot: {
    flex: 1,
    minHeight: 58,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: CartColors.greenBorder,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  slotFilled: { borderStyle: 'solid', backgroundColor: CartColors.lightGreen, padding: 0 },
  slotOpen: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  slotText: { fontSize: 12, fontWeight: '600', color: CartColors.darkGreen, textAlign: 'center' },
  slotTextFilled: { fontWeight: '800' },
  slotPrice: { fontSize: 12, fontWeight: '700', color: CartColors.green },
  corner: {
    position: 'absolute',
    top: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eye: { left: -6, backgroundColor: CartColors.darkGreen },
  cross: { right: -6, backgroundColor: CartColors.red },
  extras: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  extra: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: CartColors.cream,
  },
  extraText: { fontSize: 12, color: CartColors.ink },
  addDesign: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: CartColors.darkGreen,
  },
  addDesignText: { fontSize: 13, fontWeight: '700', color: CartColors.darkGreen },
});
