/**
 * The wizard's "Book by Reference Photo" page: a sample photo per side (the app's own
 * pictures, no picker), its estimated price, the sides that count, then the package step. Every
 * change goes to the booking in progress first, then to the wizard's own store.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { requireAuthGuard } from '@/core/routes/require_auth_guard';
import { pushWithExtra } from '@/core/routes/route_extra';
import { formatRupeesPlain } from '@/core/utils/money';
import { RequestColors } from '@/core/theme/app_colors';
import { useMounted } from '@/core/hooks/use_mounted';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  newBookingNotifier,
  useNewBooking,
} from '@/entities/booking_draft/state/new_booking_provider';
import { openAppSettings, requestWizardGalleryPermission } from '@/core/hooks/media_permissions';
import { useRequestSnackBar } from '@/entities/custom_requests/ui/request_snack_bar';
import {
  nextSamplePhoto,
  sideQuotation,
  WIZARD_SIDES,
} from '@/entities/booking_draft/domain/wizard_designs';

import { bookingNotifier } from '@/entities/booking_draft/state/wizard_booking_provider';
import { SidePhotoCard } from '../widgets/side_photo_card';
import { popPage, WizardContinueButton } from '../widgets/wizard_frame';
import { UploadTexts } from '../wizard_texts';

/** The pause that stands in for a picker, with the side's spinner showing. */
export const SAMPLE_PICK_DELAY_MS = 450;
/**
 * How long the permission message is asked to stay up: four seconds in which its "Settings" action
 * can be tapped.
 */
const SNACK_MS = 4_000;

/**
 * Everything drawn comes from the booking in progress through useNewBooking; the wizard's own
 * store is only written here, never read. A new kind of change therefore has to write to both, as
 * setPhoto and toggle do, or the page will look right while the wizard's store falls behind.
 */
export function UploadDesignScreen() {
  const store = useStore();
  // Read after each wait (the frame, the sign-in answer, the permission answer, the sample delay),
  // since the page may have closed in the meantime.
  const mounted = useMounted();
  const snack = useRequestSnackBar();
  const booking = useNewBooking();
  // The side whose card shows the spinner, or null. It is set only once permission is settled, so
  // a refused pick never shows one.
  const [pickingSide, setPickingSide] = useState<string | null>(null);
  // Sample delays still running. A ref is enough because nothing drawn depends on them; they are
  // kept so that closing the page can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The cleanup works on this same Set object, so it also covers timers that pick adds long
    // after the effect ran.
    const pending = timers.current;
    // The sign-in check waits for the next frame instead of running during mount. If the page
    // closes before that, the frame is cancelled and nobody is sent to the sign-in page.
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      // The callback is empty because the outcome is taken from the promise instead: a signed-in
      // user simply stays on the page, while a guest who returns without signing in is handled
      // below.
      void requireAuthGuard(() => {}, store).then((signedIn) => {
        // Going back is tried only when there is a page to return to; opened as the first page,
        // this one stays where it is.
        if (!signedIn && mounted.current && router.canGoBack()) router.back();
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      // Without this, a pick started just before leaving would keep its timer running after the
      // page is gone.
      pending.forEach(clearTimeout);
    };
  }, [store, mounted]);

  // A path sets the side's photo and null removes it. Only the photo is passed, and a price
  // already worked out for the side outlives the removal, as the tests check.
  const setPhoto = (side: string, path: string | null) => {
    newBookingNotifier.read(store).setSideReferenceImage(side, path);
    bookingNotifier.read(store).setSideReferenceImage(side, path);
  };

  // Runs in order: permission, spinner, delay, then the photo. The same function serves a first
  // photo and a replacement; the difference is only in which sample comes next.
  const pick = async (side: string) => {
    const granted = await requestWizardGalleryPermission();
    // Compared with false exactly, so only a clear refusal stops the pick. Any other result goes
    // on to the sample.
    if (granted === false) {
      if (mounted.current) {
        snack.show(UploadTexts.permission, {
          duration: SNACK_MS,
          action: { label: UploadTexts.settings, onPress: openAppSettings },
        });
      }
      return;
    }
    // The permission question can stay open for as long as the user likes, so the page may be gone
    // by the time it is answered; no timer is started then.
    if (!mounted.current) return;
    setPickingSide(side);
    const timer = setTimeout(() => {
      // A finished timer takes itself out of the set, so the cleanup is left with only those still
      // waiting.
      timers.current.delete(timer);
      if (!mounted.current) return;
      // Read from the store when the delay ends, not from the booking captured at the tap, so a
      // photo removed or changed during the 450 ms counts. For Front Hand, wedding.jpg leads to
      // engagement.jpg, and no photo leads to wedding.jpg.
      const current = newBookingNotifier.read(store).state.sideReferenceImages[side];
      setPhoto(side, nextSamplePhoto(side, current));
      setPickingSide(null);
    }, SAMPLE_PICK_DELAY_MS);
    timers.current.add(timer);
  };

  // Takes the state shown in the row and writes its opposite. Both stores get the same explicit
  // value instead of each flipping its own, so they end up equal even if they differed before.
  const toggle = (side: string, checked: boolean) => {
    newBookingNotifier.read(store).toggleSelectedCustomSide(side, !checked);
    bookingNotifier.read(store).toggleSelectedCustomSide(side, !checked);
  };

  // Worked out afresh on every render from three maps keyed by side, so no total is stored that
  // could go stale. Sides with a photo get a row, ticked or not, and only ticked ones count: three
  // sides at 3200 become 2400 once the 800 for Leg / Feet is unticked.
  const { sides, total } = sideQuotation(
    booking.sideReferenceImages,
    booking.sideCustomPrices,
    booking.selectedCustomSides,
  );
  // Two separate cases block the way on: no photos, where the label asks for one, and photos with
  // a total of zero, where the label still shows the price. Checking only for rows would let a
  // booking with no side ticked through.
  const canContinue = sides.length > 0 && total > 0;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="upload-design-screen">
      <View style={styles.top}>
        <Pressable
          onPress={() => popPage()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={UploadTexts.back}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={RequestColors.ink} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {UploadTexts.title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{UploadTexts.heading}</Text>
        <Text style={styles.line}>{UploadTexts.line}</Text>
        {WIZARD_SIDES.map((side) => (
          <SidePhotoCard
            key={side}
            side={side}
            photo={booking.sideReferenceImages[side]}
            picking={pickingSide === side}
            onPick={() => void pick(side)}
            onRemove={() => setPhoto(side, null)}
          />
        ))}
        {sides.length > 0 ? (
          <View style={styles.quote} testID="quotation-card">
            <View style={styles.quoteHead}>
              <Text style={styles.quoteTitle}>{UploadTexts.quotation}</Text>
              <Text style={styles.quoteHint}>{UploadTexts.selectToBook}</Text>
            </View>
            {sides.map(({ side, price, checked }) => (
              <Pressable
                key={side}
                style={styles.quoteRow}
                onPress={() => toggle(side, checked)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked }}
                aria-checked={checked}
                accessibilityLabel={side}
                testID={`quote-side-${side}`}
              >
                <MaterialCommunityIcons
                  name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={22}
                  color={RequestColors.brand}
                />
                <Text style={[styles.sideName, checked && styles.bold]}>{side}</Text>
                <Text style={[styles.sidePrice, !checked && styles.unticked]}>
                  {formatRupeesPlain(price)}
                </Text>
              </Pressable>
            ))}
            <View style={styles.divider} />
            <View style={styles.totalRow}>
              <Text style={styles.totalLabel}>{UploadTexts.total}</Text>
              <Text style={styles.total} testID="quotation-total">
                {formatRupeesPlain(total)}
              </Text>
            </View>
          </View>
        ) : null}
        <View style={styles.tips}>
          <Text style={styles.tipsTitle}>{UploadTexts.tipsTitle}</Text>
          {UploadTexts.tips.map((tip) => (
            <Text key={tip} style={styles.tip}>{`• ${tip}`}</Text>
          ))}
        </View>
      </ScrollView>
      <WizardContinueButton
        label={
          sides.length > 0
            ? UploadTexts.continueTo(formatRupeesPlain(total))
            : UploadTexts.uploadFirst
        }
        onPress={() => pushWithExtra('/package')}
        disabled={!canContinue}
        testID="upload-continue"
        labelStyle={styles.priceLabel}
      />
      {snack.element}
    </SafeAreaView>
  );
}

/**
 * The page fills the screen and only the content scrolls; the continue button sits outside the
 * scroll view and stays visible under a long quotation. In the quotation rows bold and unticked
 * come last in their arrays, so a ticked side gets a heavier name and an unticked one a grey
 * price.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RequestColors.page },
  top: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  back: { padding: 8 },
  title: { fontSize: 18, fontWeight: '700', color: RequestColors.ink },
  content: { padding: 16, gap: 12, paddingBottom: 24 },
  heading: { fontSize: 22, fontWeight: '800', color: RequestColors.ink },
  line: { fontSize: 14, color: RequestColors.textGrey, lineHeight: 20 },
  quote: {
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: RequestColors.quoteEdge,
    backgroundColor: RequestColors.quoteYellow,
    gap: 8,
  },
  quoteHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  quoteTitle: { flex: 1, fontSize: 14, fontWeight: '800', color: RequestColors.ink },
  quoteHint: { fontSize: 12, color: RequestColors.textGrey },
  quoteRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  sideName: { flex: 1, fontSize: 14, color: RequestColors.ink },
  bold: { fontWeight: '700' },
  sidePrice: { fontSize: 14, fontWeight: '700', color: RequestColors.ink },
  unticked: { color: RequestColors.textGrey },
  divider: { height: 1, backgroundColor: RequestColors.quoteEdge },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontSize: 14, fontWeight: '700', color: RequestColors.ink },
  total: { fontSize: 18, fontWeight: '800', color: RequestColors.brand },
  tips: {
    padding: 16,
    borderRadius: 18,
    backgroundColor: RequestColors.greenPale,
    gap: 6,
  },
  tipsTitle: { fontSize: 14, fontWeight: '800', color: RequestColors.brand },
  tip: { fontSize: 13, color: RequestColors.ink },
  // A size smaller: the label carries the price.
  priceLabel: { fontSize: 15 },
});
