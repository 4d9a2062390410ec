/**
 * The last step before paying: the booking in progress as cards, the wallet and coupon, and
 * the payable amount worked out by one pure function and handed to the payment bar.
 */
import { format } from 'date-fns/format';
import { useAtom, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '@/core/routes/app_navigation';
import { BookingColors as C } from '@/core/theme/app_colors';
import { logger } from '@/core/utils/logger';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { RefreshFailedNote, refreshFailureOf } from '@/core/widgets/refresh_failed_note';
import { useWallet } from '@/entities/wallet/state/wallet_provider';
import { computeBookingFigures } from '@/entities/bookings/domain/booking_summary_figures';
import { ServiceChargeCalculator } from '@/entities/bookings/domain/service_charge_calculator';
import { summarySideDesigns } from '@/features/checkout/domain/summary_design_rows';
import { SummaryTexts as T } from '@/entities/bookings/ui/booking_flow_texts';
import { useAppliedCoupon } from '@/entities/offers/state/coupon_providers';
import {
  newBookingProvider,
  useNewBooking,
} from '@/entities/booking_draft/state/new_booking_provider';
import { walletCreditToggleProvider } from '@/entities/payments/state/checkout_inputs';
import { useSelectedPreferredTeam } from '@/entities/vendors/state/preferred_team_providers';
import { BottomPaymentBar } from '@/features/checkout/presentation/widgets/bottom_payment_bar';
import { CouponSelectorWidget } from '@/entities/offers/ui/coupon_selector_widget';
import { PriceBreakdownCard } from '@/entities/bookings/ui/price_breakdown_card';
import { SelectedDesignCard } from '@/features/checkout/presentation/widgets/selected_design_card';
import {
  BookingDetailsCard,
  BookingSummaryHeader,
  IncludedMembersCard,
  PackageInfoCard,
  WalletCard,
} from '@/features/checkout/presentation/widgets/summary_cards';
import {
  HelpSupportSheet,
  ServiceChargeInfoSheet,
} from '@/features/checkout/presentation/widgets/summary_sheets';
import { PendingPage } from '@/core/widgets/pending_page';
import { useBookingDraftPending } from '@/entities/booking_draft/state/use_booking_draft_pending';

const log = logger('BookingSummaryScreen');

/**
 * Reads a field of the loosely typed package as text. A missing package, a missing key and null
 * all give an empty string, so the includes checks below need no guards of their own; other values
 * go through String, so 12 becomes "12".
 */
const typeText = (pkg: Record<string, unknown> | undefined, key: string) =>
  pkg?.[key] === undefined || pkg[key] === null ? '' : String(pkg[key]);

/**
 * Booking, coupon, team, wallet and wallet toggle come from shared state, and the amounts are
 * worked out again on each render, so a change to any input reaches the breakdown and the payment
 * bar together. Only the open sheet is local to the screen.
 */
export function BookingSummaryScreen() {
  log.debug('BookingSummaryScreen Loaded');
  // Needed beyond rendering: the service-charge handler reads the booking from it at the moment of
  // the tap, and the wallet toggle is bound to the same store.
  const store = useStore();
  const booking = useNewBooking();
  // The exported page, and a reload until the draft is read back, show no booking of their own.
  const draftPending = useBookingDraftPending();
  const coupon = useAppliedCoupon();
  const team = useSelectedPreferredTeam();
  const { wallet, fetchWallet } = useWallet();
  // Kept with the booking in progress, so a reload shows the same total.
  const [useWalletCredit, setUseWalletCredit] = useAtom(walletCreditToggleProvider, { store });
  // One value for both sheets, so they can never be open together. Help needs no data and is a
  // plain word; the service-charge sheet carries its message; null means that neither is open.
  const [sheet, setSheet] = useState<'help' | { serviceCharge: string } | null>(null);

  // Asks for the balance again on every opening, even when an earlier one is still held, since it
  // may have changed since then. The promise is dropped on purpose: the result and any failure are
  // read from the wallet state in the render below.
  useEffect(() => {
    void fetchWallet({ isSilent: true });
    // Once, when the summary opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A wallet still loading counts as 0; one read before stays when a later read fails.
  const balance = wallet.data?.walletBalance ?? 0;
  const retryWallet = () => fetchWallet({ isSilent: true });
  // All amounts shown come from this one result. With designs of 350, a fee of 99 and 500 in the
  // wallet, the toggle brings the payable amount from 449 to 0, with 449 counted as wallet used. A
  // negative balance is a debt and needs no tap: 600 with a balance of -120 gives 720.
  const figures = computeBookingFigures({
    previouslySelectedTotal: booking.previouslySelectedTotal,
    packageTotal: booking.packageTotal,
    addonsTotal: booking.addonsTotal,
    walletBalance: balance,
    useWallet: useWalletCredit,
    coupon,
  });
  const pkg = booking.selectedPackage;
  // Either the type or the id may mark a guest package. The match is case-sensitive and finds the
  // word anywhere in the text, so "guest_basic" counts and "Guest" does not. The result only
  // shapes the price breakdown.
  const isGuestPackage =
    pkg !== undefined &&
    (typeText(pkg, 'type').includes('guest') || typeText(pkg, 'id').includes('guest'));
  // Only the type decides here. A type naming both family and guest still shows the members, a
  // type naming guest alone hides them, and a package without a type shows them. An empty member
  // list never gets a card.
  const showMembers =
    pkg !== undefined &&
    (typeText(pkg, 'type').includes('family') || !typeText(pkg, 'type').includes('guest')) &&
    booking.members.length > 0;

  // Builds the message once and keeps it in the sheet state, so the text stays the same while the
  // sheet is open. The subtotal is the sum before coupon, fee and wallet: for 200 the sheet asks
  // for 99 more to reach 299.
  const showServiceChargeInfo = () => {
    // The booking as it is at the tap.
    const now = store.get(newBookingProvider);
    const subtotal = now.previouslySelectedTotal + now.packageTotal + now.addonsTotal;
    setSheet({ serviceCharge: ServiceChargeCalculator.getInfoSheetMessage(subtotal) });
  };
  // The date and the other details are edited on the booking form; the occasion has a route of its
  // own, passed separately to the same card.
  const editDetails = () => navigateTo('/booking-details', 'push');

  // While the draft is pending, the cards and the payment bar are both held back, so no amount
  // from an unread draft can be paid; the header and its help sheet keep working. A missing date
  // is passed as an empty string, which the details card words as not selected. A failed wallet
  // read replaces the wallet card only when no balance was ever read; otherwise the old balance
  // stays under a note. The payment bar is told of wallet use by the amount used, not by the
  // toggle, so a ticked toggle with nothing to take counts as unused.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="booking-summary-screen">
      <BookingSummaryHeader title={T.title} onHelp={() => setSheet('help')} />
      {draftPending ? (
        <PendingPage />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <BookingDetailsCard
              occasion={booking.occasion ?? ''}
              dateText={booking.date ? format(booking.date, 'dd MMMM, yyyy') : ''}
              timeSlot={booking.timeSlot}
              address={booking.address}
              preferredTeamName={team?.teamName ?? null}
              specialInstructions={booking.specialInstructions}
              onEditOccasion={() => navigateTo('/design-style', 'push')}
              onEditDetails={editDetails}
            />
            <SelectedDesignCard
              design={booking.selectedDesign}
              selectedSideDesigns={summarySideDesigns(undefined, booking.selectedSideDesigns)}
              sideReferenceImages={booking.sideReferenceImages}
              sideCustomPrices={booking.sideCustomPrices}
              selectedCustomSides={booking.selectedCustomSides}
              members={booking.members}
            />
            {pkg !== undefined ? (
              <PackageInfoCard
                selectedPackage={pkg}
                members={booking.members}
                guestRate={booking.guestRate}
                guestCount={booking.guestCount}
                onChangePackage={() => navigateTo('/customize-package', 'push')}
              />
            ) : null}
            {showMembers ? <IncludedMembersCard members={booking.members} /> : null}
            {wallet.data === undefined && wallet.isError ? (
              // An unread wallet is not an empty one: its credit and dues are unknown.
              <NetworkErrorView compact error={wallet.error} onRetry={retryWallet} />
            ) : (
              <>
                <RefreshFailedNote error={refreshFailureOf(wallet)} onRetry={retryWallet} />
                <WalletCard
                  useWallet={useWalletCredit}
                  walletBalance={balance}
                  onChanged={setUseWalletCredit}
                />
              </>
            )}
            <CouponSelectorWidget orderAmount={figures.subtotal} />
            <PriceBreakdownCard
              hasPackage={pkg !== undefined}
              isGuestPackage={isGuestPackage}
              guestCount={booking.guestCount}
              pricePerGuest={booking.guestRate}
              previouslySelectedTotal={booking.previouslySelectedTotal}
              packageTotal={booking.packageTotal}
              addonsTotal={booking.addonsTotal}
              subtotal={figures.subtotal}
              serviceCharge={figures.serviceCharge}
              hasCoupon={coupon !== null && figures.couponDiscount > 0}
              couponDiscount={figures.couponDiscount}
              couponCode={coupon?.code ?? ''}
              useWallet={useWalletCredit}
              walletUsed={figures.walletUsed}
              grandTotal={figures.payable}
              walletDues={figures.walletDues}
              onServiceChargeInfo={showServiceChargeInfo}
            />
          </ScrollView>
          <BottomPaymentBar
            amount={figures.payable}
            contactNumber={booking.phone}
            useWallet={figures.walletUsed > 0}
          />
        </>
      )}
      {sheet === 'help' ? <HelpSupportSheet onClose={() => setSheet(null)} /> : null}
      {sheet !== null && sheet !== 'help' ? (
        <ServiceChargeInfoSheet message={sheet.serviceCharge} onClose={() => setSheet(null)} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The larger paddingBottom overrides the general 16 at the lower edge, leaving more room after the
 * last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.cream },
  body: { padding: 16, gap: 14, paddingBottom: 32 },
});
