/**
 * The package step: what was chosen so far, the family or guest package, and on to the package
 * editor or, without a package, straight to the booking form. Every tap goes into the booking.
 */
import { useStore } from 'jotai';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushWithExtra } from '@/core/routes/route_extra';
import { CartColors } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import { textOf } from '@/entities/designs/domain/design_map';
import { BOOKING_PACKAGES } from '@/entities/booking_draft/domain/booking_packages';
import {
  useNewBooking,
  useNewBookingNotifier,
} from '@/entities/booking_draft/state/new_booking_provider';

import { PackageTexts } from '../package_texts';
import { PackageAppBar } from '../widgets/package_app_bar';
import { PackageCard } from '../widgets/package_card';
import { PreviouslySelectedCard } from '../widgets/previously_selected_card';
import {
  PreviouslySelectedSheetLayer,
  showPreviouslySelectedModal,
} from '../widgets/previously_selected_sheet';

/**
 * Both paths are passed to pushWithExtra and must match the app's routes.
 */
export const CUSTOMIZE_PACKAGE_LOCATION = '/customize-package';
/**
 * Exported because the package editor continues to the same page, so the ways with and without a
 * package meet there.
 */
export const BOOKING_DETAILS_LOCATION = '/booking-details';
/**
 * How long the "select a package" message stays, in milliseconds.
 */
const SELECT_FIRST_MS = 2000;

/**
 * Keeps no selection of its own. A card tap writes to the booking through the notifier, and the
 * selected card is worked out again from the booking on each render, so coming back from the
 * editor shows the package that is in force then.
 */
export function PackageScreen() {
  const store = useStore();
  const insets = useSafeAreaInsets();
  const booking = useNewBooking();
  const notifier = useNewBookingNotifier();
  // Undefined stands for no package. The id is turned into text because it comes from an untyped
  // design map.
  const selectedId = booking.selectedPackage ? textOf(booking.selectedPackage.id) : undefined;

  const onContinue = () => {
    // The button stays enabled without a package, and the tap explains what is needed. Returning
    // here keeps the user on this screen.
    if (!booking.selectedPackage) {
      showSnackBar(PackageTexts.selectFirst, store, { durationMs: SELECT_FIRST_MS });
      return;
    }
    // Nothing is passed along with the path, since the editor reads the package from the booking
    // store.
    pushWithExtra(CUSTOMIZE_PACKAGE_LOCATION);
  };

  // Also the way to drop a package picked earlier: null clears it together with its members.
  const onWithout = () => {
    // Must come before the navigation, so that the booking form opens on a booking without the
    // package's cost or people.
    notifier.selectPackage(null);
    pushWithExtra(BOOKING_DETAILS_LOCATION);
  };

  // The two buttons sit outside the scroll view and stay in reach however long the list is. The
  // sheet layer comes last, which draws it over the rest.
  return (
    <View style={styles.screen} testID="package-screen">
      <PackageAppBar title={PackageTexts.title} subtitle={PackageTexts.subtitle} />
      <ScrollView contentContainerStyle={styles.content}>
        <PreviouslySelectedCard booking={booking} />
        <View style={styles.heading}>
          <Text style={styles.headingText} accessibilityRole="header">
            {PackageTexts.available}
          </Text>
          <Text style={styles.headingLine}>{PackageTexts.availableLine}</Text>
        </View>
        <View style={styles.cards} accessibilityRole="radiogroup">
          {BOOKING_PACKAGES.map((pkg) => {
            // Compared by id and not by object, so a booking that holds another copy of the same
            // package still marks its card. The undefined check keeps a booking without a package
            // from matching a card whose id would come out as an empty or missing text.
            const selected = selectedId !== undefined && selectedId === textOf(pkg.id);
            // Pressing the selected card sends null and so deselects it, unlike an ordinary radio
            // group. Pressing the other card replaces the package in one step, without a deselect
            // in between.
            return (
              <PackageCard
                key={textOf(pkg.id)}
                pkg={pkg}
                selected={selected}
                onPress={() => notifier.selectPackage(selected ? null : pkg)}
              />
            );
          })}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <Pressable
          onPress={onContinue}
          style={styles.primary}
          accessibilityRole="button"
          testID="package-continue"
        >
          <Text style={styles.primaryText}>{PackageTexts.continue}</Text>
        </Pressable>
        <Pressable
          onPress={onWithout}
          style={styles.secondary}
          accessibilityRole="button"
          testID="package-continue-without"
        >
          <Text style={styles.secondaryText}>{PackageTexts.withoutPackage}</Text>
        </Pressable>
      </View>
      <PreviouslySelectedSheetLayer />
    </View>
  );
}

/** Opens the sheet of the designs chosen before the package step. */
PackageScreen.showPreviouslySelectedModal = showPreviouslySelectedModal;

/**
 * The outlined button is 48 high against 50 for the filled one, which gives "Continue" slightly
 * more weight.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CartColors.page },
  content: { padding: 16, gap: 16 },
  heading: { gap: 4 },
  headingText: { fontSize: 18, fontWeight: '800', color: CartColors.ink },
  headingLine: { fontSize: 13, color: CartColors.grey },
  cards: { gap: 16 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 10,
    backgroundColor: CartColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CartColors.border,
  },
  primary: {
    height: 50,
    borderRadius: 14,
    backgroundColor: CartColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { color: CartColors.white, fontSize: 16, fontWeight: '700' },
  secondary: {
    height: 48,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: CartColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: { color: CartColors.darkGreen, fontSize: 15, fontWeight: '700' },
});
