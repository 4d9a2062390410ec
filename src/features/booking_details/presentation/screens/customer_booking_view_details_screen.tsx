/**
 * One booking of the customer: progress, arrival code, work proof, balance, team, designs,
 * summary, address and payment, and the receipt once completed. It is read by the id its
 * location names, keeps itself current and offers editing and cancelling within the booking
 * policy.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePullRefresh } from '@/core/hooks/use_pull_refresh';
import { navigateTo } from '@/core/routes/app_navigation';
import { pushForResult } from '@/core/routes/route_result';
import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { RefreshFailedNote } from '@/core/widgets/refresh_failed_note';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { BookingEditPolicyHelper } from '@/entities/bookings/domain/booking_edit_policy_helper';
import { bookingLocation, EDIT_BOOKING_LOCATION } from '@/entities/bookings/state/booking_page';
import { isServiceCompleted } from '@/entities/bookings/domain/booking_state';
import { showsTeam } from '@/features/booking_details/domain/booking_detail_rules';
import { SpecialInstructionsCard } from '@/features/booking_details/presentation/widgets/special_instructions_card';
import { DetailTexts as T } from '@/features/booking_details/presentation/booking_details_texts';
import { useBookingDetails } from '@/features/booking_details/presentation/hooks/use_booking_details';
import { ArrivalCodeCard } from '@/features/booking_details/presentation/widgets/arrival_code_card';
import { AssignedMehndiTeamCard } from '@/features/booking_details/presentation/widgets/assigned_mehndi_team_card';
import { AwaitingPaymentCard } from '@/features/booking_details/presentation/widgets/awaiting_payment_card';
import { BalancePaymentCard } from '@/features/booking_details/presentation/widgets/balance_payment_card';
import { BookedDesignsCard } from '@/features/booking_details/presentation/widgets/booked_designs_card';
import { BookingCancelConfirmationSheet } from '@/entities/bookings/ui/booking_cancel_confirmation_sheet';
import { BookingEditLockedSheet } from '@/entities/bookings/ui/booking_edit_locked_sheet';
import { BookingNotFoundView } from '@/entities/bookings/ui/booking_not_found_view';
import { useSignInForOwnPage } from '@/entities/session/state/use_sign_in_for_own_page';
import { BookingInvoiceSection } from '@/features/booking_details/presentation/widgets/booking_invoice_section';
import { BookingProgressCard } from '@/features/booking_details/presentation/widgets/booking_progress_card';
import {
  BookingSummaryCard,
  PaymentDetailsCard,
  ServiceAddressCard,
} from '@/features/booking_details/presentation/widgets/booking_summary_cards';
import { WorkProofCard } from '@/features/booking_details/presentation/widgets/work_proof_card';

export interface CustomerBookingViewDetailsScreenProps {
  readonly bookingId: string;
  /** The booking, when the opener has it. */
  readonly model?: BookingModel;
}

function goBack() {
  if (router.canGoBack()) router.back();
  else navigateTo('/my-bookings', 'go');
}

function Skeleton() {
  return (
    <View style={styles.skeleton} testID="details-skeleton" accessibilityLabel="Loading booking">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.block} />
      ))}
    </View>
  );
}

export function CustomerBookingViewDetailsScreen({
  bookingId,
  model,
}: CustomerBookingViewDetailsScreenProps) {
  const store = useStore();
  useSignInForOwnPage(goBack);
  const page = useBookingDetails(bookingId, model);
  const booking = page.kind === 'shown' ? page.value : undefined;
  const reload = async () => {
    if (page.kind === 'shown') await page.reload();
    else if (page.kind === 'failed') await page.retry();
  };
  const { refreshing, onRefresh } = usePullRefresh(reload);

  const editable = booking !== undefined && BookingEditPolicyHelper.isEditableStatus(booking);
  const locked = editable && booking !== undefined && BookingEditPolicyHelper.isEditLocked(booking);
  const onEdit = async () => {
    if (!booking) return;
    if (locked) {
      await BookingEditLockedSheet.show(booking, store);
      return;
    }
    const saved = await pushForResult(bookingLocation(EDIT_BOOKING_LOCATION, booking), { booking });
    if (saved === true) await reload();
  };

  let body;
  if (page.kind === 'loading') body = <Skeleton />;
  else if (page.kind === 'failed') body = <NetworkErrorView error={page.error} onRetry={reload} />;
  else if (!booking) body = <BookingNotFoundView />;
  else {
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        // A cancelled booking may hold no control at all: the page itself takes the keyboard.
        focusable
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
        testID="details-scroll"
      >
        {page.kind === 'shown' ? <RefreshFailedNote error={page.error} onRetry={reload} /> : null}
        <BookingProgressCard booking={booking} />
        <AwaitingPaymentCard booking={booking} onSettled={reload} />
        <ArrivalCodeCard booking={booking} />
        <WorkProofCard booking={booking} />
        <BalancePaymentCard booking={booking} onRefresh={reload} />
        {showsTeam(booking) ? <AssignedMehndiTeamCard booking={booking} /> : null}
        <BookedDesignsCard booking={booking} />
        <BookingSummaryCard booking={booking} />
        <ServiceAddressCard booking={booking} />
        <SpecialInstructionsCard booking={booking} />
        <PaymentDetailsCard booking={booking} />
        {isServiceCompleted(booking) ? <BookingInvoiceSection booking={booking} /> : null}
        {BookingEditPolicyHelper.hideCancelButton(booking) ? null : (
          <Pressable
            onPress={() => void BookingCancelConfirmationSheet.show(booking, store)}
            style={styles.cancel}
            accessibilityRole="button"
            accessibilityLabel={T.cancelBooking}
            testID="cancel-booking"
          >
            <MaterialCommunityIcons name="delete-outline" size={18} color={C.red} />
            <Text style={styles.cancelText}>{T.cancelBooking}</Text>
          </Pressable>
        )}
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="booking-details-screen">
      <View style={styles.bar}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={C.ink} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            {T.title}
          </Text>
          {booking ? (
            <Text
              style={styles.subtitle}
              testID="details-id"
            >{`${T.idPrefix}${booking.bookingId}`}</Text>
          ) : null}
        </View>
        {editable ? (
          <Pressable
            onPress={() => void onEdit()}
            style={styles.edit}
            accessibilityRole="button"
            accessibilityLabel={locked ? 'Edit (locked)' : T.edit}
            testID={locked ? 'details-edit-locked' : 'details-edit'}
          >
            <MaterialCommunityIcons
              name={locked ? 'lock-outline' : 'pencil-outline'}
              size={18}
              color={C.brand}
              style={locked ? styles.dim : undefined}
            />
            <Text style={[styles.editText, locked && styles.lockedText]}>{T.edit}</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => void reload()}
          accessibilityRole="button"
          accessibilityLabel={T.refresh}
          hitSlop={8}
          testID="details-refresh"
        >
          <MaterialCommunityIcons name="refresh" size={22} color={C.ink} />
        </Pressable>
      </View>
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.page },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: C.card,
    borderBottomWidth: 1,
    borderBottomColor: C.beige,
  },
  titles: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700', color: C.ink },
  subtitle: { fontSize: 12, color: C.muted },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  editText: { fontSize: 14, fontWeight: '700', color: C.brand },
  dim: { opacity: 0.55 },
  lockedText: { color: C.muted },
  content: { paddingTop: 14, paddingBottom: 32 },
  skeleton: { padding: 16, gap: 14 },
  block: { height: 120, borderRadius: 18, backgroundColor: C.skeleton },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    padding: 12,
  },
  cancelText: { fontSize: 15, fontWeight: '700', color: C.red },
});
