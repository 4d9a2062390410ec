/**
 * The package editor: family members with their placement slots and extra designs, or the
 * guest rate and headcount; the footer adds the package to what was chosen before.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushWithExtra } from '@/core/routes/route_extra';
import { CartColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { textOf, type DesignMap } from '@/entities/designs/domain/design_map';
import {
  HandCoverageHelper,
  HandCoverageOption,
} from '@/entities/designs/domain/hand_coverage_helper';
import { openDesignPicker } from '@/entities/designs/state/design_pages';
import { DesignImagePreviewScreen } from '@/entities/designs/ui/design_image_preview';
import { CustomerOverlayHost } from '@/entities/designs/ui/customer_overlay_host';
import { handCoverageChooser } from '@/entities/designs/ui/hand_coverage_selection_sheet';
import {
  FAMILY_PACKAGE,
  nextMemberName,
  packageFooterTexts,
  type PlacementSlot,
} from '@/entities/booking_draft/domain/booking_packages';
import {
  BookingMember,
  newBookingNotifier,
  useNewBooking,
  useNewBookingNotifier,
} from '@/entities/booking_draft/state/new_booking_provider';
import { packageTypeOf } from '@/entities/booking_draft/state/new_booking_state';
import { openSideSelectionPage } from '@/entities/booking_draft/state/side_selection_route';

import { CustomizeTexts } from '../package_texts';
import { GuestPackageEditor } from '../widgets/guest_package_editor';
import { MemberCard } from '../widgets/member_card';
import { PackageAppBar } from '../widgets/package_app_bar';
import { PreviouslySelectedCard } from '../widgets/previously_selected_card';
import { PreviouslySelectedSheetLayer } from '../widgets/previously_selected_sheet';
import { RenameMemberDialog } from '../widgets/rename_member_dialog';
import { BOOKING_DETAILS_LOCATION } from './package_screen';
import { PendingPage } from '@/core/widgets/pending_page';
import { useBookingDraftPending } from '@/entities/booking_draft/state/use_booking_draft_pending';

/** An extra design at its one-hand prices, before the coverage question. */
export function extraDesignItem(design: DesignMap): DesignMap {
  // The one-hand sale price ends up in both `price` and `baseSinglePrice`, and the original price
  // in its own pair. Both are read from the untouched design before the spread, and the new fields
  // come after `...design` so that they override the fields it brings along.
  const sale = HandCoverageHelper.getOneHandSalePrice(design);
  const original = HandCoverageHelper.getOneHandOriginalPrice(design);
  return {
    ...design,
    baseSinglePrice: sale,
    baseSingleOriginalPrice: original,
    price: sale,
    originalPrice: original,
  };
}

/**
 * Member edits and guest edits go through the notifier into the booking store, and `booking`
 * brings the result back on the next render. The screen itself holds just the open rename dialog
 * and the flag that it is still mounted. So leaving the screen loses no package data, and there is
 * no save step behind the continue button.
 */
export function CustomizePackageScreen() {
  const store = useStore();
  const insets = useSafeAreaInsets();
  const booking = useNewBooking();
  // The exported page, and a reload until the draft is read back, show no package of their own.
  const draftPending = useBookingDraftPending();
  const notifier = useNewBookingNotifier();
  // A ref rather than state, because the async pickers below must read its current value after
  // their await. A state variable would still hold the value from the render in which the tap
  // happened.
  const shown = useRef(true);
  // Null means that the rename dialog is closed. Otherwise it holds the member's position and the
  // name at the time of the tap, which the dialog starts from.
  const [renaming, setRenaming] = useState<{ index: number; name: string } | null>(null);

  useEffect(() => {
    // Set again here and not just in useRef, since the cleanup below turns it off and an effect
    // may run again on the same instance, as it does in React's strict mode.
    shown.current = true;
    // Read from the store instead of `booking`, so that the check sees the booking as it is when
    // the effect runs and not as it was when the render began.
    const current = newBookingNotifier.read(store).state;
    // A family package that already has members is left alone, because selecting it again would
    // start its member list afresh. A guest package has no members, so this condition holds for it
    // whenever the screen opens: it is selected again and its rate goes back to the default, for
    // example from 1000 to 400. With no package chosen, the family one is taken.
    if (current.members.length === 0)
      notifier.selectPackage(current.selectedPackage ?? FAMILY_PACKAGE);
    // A picker may still be waiting for its answer when the screen goes away. Turning the flag off
    // makes pickSlot and pickExtra drop that answer instead of writing it into the booking.
    return () => {
      shown.current = false;
    };
    // Once, each time the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pkg = booking.selectedPackage;
  // With no package, as on the first render before the effect has chosen one, this is false and
  // the family texts and layout are used.
  const guestMode = pkg !== undefined && packageTypeOf(pkg) === 'guests';
  const members = booking.members;
  // The sum is taken from the exact amounts and cut to whole rupees afterwards, so it can exceed
  // the two parts as displayed. With 499.5 chosen before and 0.6 in the package, the parts read
  // ₹499 and ₹0 while the total is ₹500.
  const footer = packageFooterTexts(booking.previouslySelectedTotal, booking.packageTotal);
  // A function, so that the count is looked up at the moment of the call. `members.length` would
  // be the count from the render that created the handler.
  const memberCount = () => newBookingNotifier.read(store).state.members.length;

  // Runs in three steps: check that the member exists, wait for the selection page, then write the
  // chosen design under the slot's key. The `true` asks that page for picker mode, in which it
  // returns the design and leaves the storing to this method.
  const pickSlot = async (index: number, slot: PlacementSlot) => {
    // Guards against a tap from a card whose member has just been removed. With three members
    // left, index 3 opens nothing.
    if (index >= memberCount()) return;
    const design = await openSideSelectionPage(slot.pickerSide, true);
    // No design means that the page was left without a choice, and the slot keeps what it had.
    if (design && shown.current) notifier.updateMemberPlacementDesign(index, slot.key, design);
  };

  // Takes two questions in a row, first which design and then which hand coverage, and adds the
  // design once both are answered. Giving up at either one leaves the member as it was.
  const pickExtra = async (index: number) => {
    if (index >= memberCount()) return;
    const design = await openDesignPicker({
      title: 'addMore',
      hideTabs: true,
    });
    // The screen may have closed while the picker was open, so this is checked before the coverage
    // question is put up and once more after it.
    if (!design || !shown.current) return;
    // A new object is made, so the picker's design keeps its own prices. The coverage step is
    // given both: `item` with the one-hand prices and `design` as it was picked.
    const item = extraDesignItem(design);
    // The chooser is built from this screen's store, and the question starts from one hand, which
    // matches the prices already set on `item`.
    const resolved = await HandCoverageHelper.resolveCoverageForDesign(
      handCoverageChooser(store),
      item,
      design,
      HandCoverageOption.oneHand,
    );
    // The answer serves as a go-ahead here. What is added is `item`, the object that went into the
    // coverage step.
    if (resolved && shown.current) notifier.addMemberExtraDesign(index, item);
  };

  // `||` and not `??`, so that an empty name also falls back to the default title for the mode.
  const name =
    textOf(pkg?.name) || (guestMode ? CustomizeTexts.guestName : CustomizeTexts.familyName);

  // While the draft is pending, the editor and its footer give way to a placeholder, but the
  // dialog, the sheet and the overlay host stay mounted outside that branch. Member cards are
  // keyed by position because names may repeat: removing one of four people and adding another
  // gives two called "Person 4". Removal is offered only while more than one member is left, since
  // an empty list would be filled again at the next opening.
  return (
    <View style={styles.screen} testID="customize-package-screen">
      <PackageAppBar title={guestMode ? CustomizeTexts.guestTitle : CustomizeTexts.familyTitle} />
      {draftPending ? (
        <PendingPage />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <PreviouslySelectedCard booking={booking} />
            <View style={styles.header}>
              <MaterialCommunityIcons name="gift-outline" size={28} color={CartColors.gold} />
              <View style={styles.headerTexts}>
                <Text style={styles.packageName} numberOfLines={2}>
                  {name}
                </Text>
                <Text style={styles.line}>
                  {guestMode ? CustomizeTexts.guestLine : CustomizeTexts.familyLine}
                </Text>
              </View>
            </View>
            {guestMode ? (
              <GuestPackageEditor
                rate={booking.guestRate}
                count={booking.guestCount}
                onRate={(rate) => notifier.setGuestRate(rate)}
                onCount={(count) => notifier.setGuestCount(count)}
              />
            ) : (
              <View style={styles.members}>
                <View style={styles.membersHeading}>
                  <Text style={styles.heading} accessibilityRole="header">
                    {CustomizeTexts.membersHeading}
                  </Text>
                  <Text style={styles.line}>{CustomizeTexts.members(members.length)}</Text>
                </View>
                {members.map((member, i) => (
                  <MemberCard
                    key={i}
                    member={member}
                    canRemove={members.length > 1}
                    onRename={() => setRenaming({ index: i, name: member.role })}
                    onRemove={() => notifier.removeMember(i)}
                    onPickSlot={(slot) => void pickSlot(i, slot)}
                    onRemoveSlot={(slot) => notifier.removeMemberPlacementDesign(i, slot.key)}
                    onPreviewSlot={(slot, design) =>
                      void DesignImagePreviewScreen.open(design, slot.label, store)
                    }
                    onRemoveExtra={(j) => notifier.removeMemberExtraDesign(i, j)}
                    onAddExtra={() => void pickExtra(i)}
                  />
                ))}
                <Pressable
                  onPress={() =>
                    notifier.addFamilyMember(new BookingMember(nextMemberName(members.length)))
                  }
                  style={styles.addPerson}
                  accessibilityRole="button"
                  testID="add-person"
                >
                  <MaterialCommunityIcons
                    name="account-plus"
                    size={20}
                    color={CartColors.darkGreen}
                  />
                  <Text style={styles.addPersonText}>{CustomizeTexts.addPerson}</Text>
                </Pressable>
              </View>
            )}
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
            <Text style={styles.parts} testID="package-footer-parts">
              {footer.parts}
            </Text>
            <View style={styles.totalRow}>
              <Text style={styles.totalLabel}>{CustomizeTexts.currentTotal}</Text>
              <Text style={styles.total} testID="package-footer-total">
                {footer.total}
              </Text>
            </View>
            <Pressable
              onPress={() => pushWithExtra(BOOKING_DETAILS_LOCATION)}
              style={styles.continue}
              accessibilityRole="button"
              testID="customize-continue"
            >
              <Text style={styles.continueText}>{CustomizeTexts.continue}</Text>
            </Pressable>
          </View>
        </>
      )}
      {renaming ? (
        <RenameMemberDialog
          currentName={renaming.name}
          onDone={(text) => {
            // Null is a cancelled dialog and must not reach the notifier. Any other text is passed
            // on exactly as the dialog gave it.
            if (text !== null) notifier.updateMemberTitle(renaming.index, text);
            // Runs for both outcomes, so the dialog closes whether or not a name came back.
            setRenaming(null);
          }}
        />
      ) : null}
      <PreviouslySelectedSheetLayer />
      <CustomerOverlayHost />
    </View>
  );
}

/**
 * The footer has no bottom padding here, because the render adds the device's bottom inset plus 12
 * to it. An inset of 34 gives 46.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CartColors.page },
  content: { padding: 16, gap: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: CartColors.cream,
  },
  headerTexts: { flex: 1, gap: 2 },
  packageName: { fontSize: 17, fontWeight: '800', color: CartColors.ink },
  line: { fontSize: 13, color: CartColors.grey },
  members: { gap: 12 },
  membersHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 16, fontWeight: '800', color: CartColors.ink },
  addPerson: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 14,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: CartColors.darkGreen,
  },
  addPersonText: { fontSize: 15, fontWeight: '700', color: CartColors.darkGreen },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 6,
    backgroundColor: CartColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CartColors.border,
  },
  parts: { fontSize: 13, color: CartColors.grey },
  totalRow: { flexDirection: 'row', alignItems: 'baseline' },
  totalLabel: { fontSize: 16, fontWeight: '700', color: CartColors.ink },
  total: { fontSize: 20, fontWeight: '800', color: CartColors.green },
  continue: {
    height: 50,
    marginTop: 4,
    borderRadius: 14,
    backgroundColor: CartColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: { color: CartColors.white, fontSize: 16, fontWeight: '700' },
});
