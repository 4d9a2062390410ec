/**
 * One order of the artist and the next step of the job, read by the id its location names (a
 * reload shows it again). The listed order paints first; every step goes through the order
 * actions, and the screen then follows the status the backend answered.
 */
import { router, useFocusEffect } from 'expo-router';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureMessage } from '@/core/network/app_error';
import { SupportContacts } from '@/core/config/support_contacts';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import { showErrorSnackBar, showSnackBar, showSuccessSnackBar } from '@/core/widgets/app_snackbar';
import { ArtistAppBar, popOrGo } from '@/entities/artist_studio/ui/artist_app_bar';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import { dialLink, mapsSearchLink } from '@/features/artist_orders/domain/contact_links';
import {
  refreshArtistOrders,
  selectedOrderIdProvider,
  useArtistOrderPage,
  useOrdersReloadFailure,
} from '@/entities/artist_studio/state/artist_orders_provider';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import { RefreshFailedNote } from '@/core/widgets/refresh_failed_note';
import { useOrderAction, type OrderAction } from '@/entities/artist_studio/state/order_actions';
import { isPendingApprovalFailure } from '@/entities/artist_studio/domain/order_list_rules';
import { ArtistErrorView } from '@/entities/artist_studio/ui/artist_error_view';
import { ArtistPendingApprovalWidget } from '@/entities/artist_studio/ui/artist_pending_approval_widget';
import { ArrivalCodeDialog } from '@/features/artist_orders/presentation/widgets/arrival_code_dialog';
import { ArtistBalanceQrSheet } from '@/features/artist_orders/presentation/widgets/artist_balance_qr_sheet';
import { ArtistBookingStepperWidget } from '@/features/artist_orders/presentation/widgets/artist_booking_stepper_widget';
import { ArtistWorkProofWidget } from '@/features/artist_orders/presentation/widgets/artist_work_proof_widget';
import { AssignTeamMemberSheet } from '@/features/artist_orders/presentation/widgets/assign_team_member_sheet';
import { AssignedTeamTile } from '@/features/artist_orders/presentation/widgets/assigned_team_tile';
import { BookedDesignsSection } from '@/features/artist_orders/presentation/widgets/booked_designs_section';
import { ConfirmCashReceivedSheet } from '@/features/artist_orders/presentation/widgets/confirm_cash_received_sheet';
import { DetailTile } from '@/features/artist_orders/presentation/widgets/detail_tile';
import { OrderActionPanel } from '@/features/artist_orders/presentation/widgets/order_action_panel';
import { OrderReceiptBreakdown } from '@/features/artist_orders/presentation/widgets/order_receipt_breakdown';
import { PaymentSettlementTile } from '@/features/artist_orders/presentation/widgets/payment_settlement_tile';
import { StatusChip } from '@/features/artist_orders/presentation/widgets/status_chip';

const BACK_TARGET = '/artist/bookings';

/** The order sheet open over the details, with the order it was opened for. */
type OpenSheet = { readonly kind: 'qr' | 'cash' | 'team'; readonly order: ArtistOrderModel };

/** System back: pop when there is a page beneath, else the bookings list. */
function useBackToBookings() {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (router.canGoBack()) return false;
        popOrGo(BACK_TARGET);
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}

/** The order named in the location, else the one selected by the opener. */
function useOpenOrderId(orderId: string): string {
  const [selectedId, select] = useAtom(selectedOrderIdProvider);
  useEffect(() => {
    // The sheets read the selected order: a reloaded page selects its own.
    if (orderId !== '' && orderId !== selectedId) select(orderId);
  }, [orderId, selectedId, select]);
  return orderId !== '' ? orderId : (selectedId ?? '');
}

export interface ArtistBookingDetailsScreenProps {
  /** The id in the location; empty when it names none. */
  readonly orderId?: string;
}

export function ArtistBookingDetailsScreen({ orderId = '' }: ArtistBookingDetailsScreenProps) {
  const l10n = useAppLocalizations();
  const page = useArtistOrderPage(useOpenOrderId(orderId));
  const order = page.kind === 'shown' ? page.value : null;
  const userId = useSessionUserId();
  const reloadFailure = useOrdersReloadFailure();
  // A failed reload of this order or of the list it is shown from: the order stays, with a note.
  const staleBecause = (page.kind === 'shown' ? page.error : null) ?? reloadFailure;
  const retryReload = async () => {
    await Promise.all([
      page.kind === 'shown' && page.error ? page.reload() : undefined,
      userId && reloadFailure ? refreshArtistOrders(userId) : undefined,
    ]);
  };
  const action = useOrderAction();
  const shown = useRef(true);
  const [askingCode, setAskingCode] = useState(false);
  // Kept until it is verified, so a failed try does not make the artist type it again.
  const [arrivalCode, setArrivalCode] = useState('');
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const sheetOrder = (kind: OpenSheet['kind']) => (sheet?.kind === kind ? sheet.order : null);
  const closeSheet = () => setSheet(null);
  useBackToBookings();
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** One step of the job at a time; the outcome is told only while the screen is shown. */
  const handleAction = async (step: OrderAction, successText: string): Promise<boolean> => {
    try {
      const answered = await action.submit(step);
      if (answered && shown.current) showSuccessSnackBar(successText);
      return answered !== undefined;
    } catch (error) {
      if (shown.current) showErrorSnackBar(failureMessage(error));
      return false;
    }
  };

  const call = (phone: string) => {
    const link = dialLink(phone);
    showSnackBar(l10n.callingCustomer(phone));
    if (link)
      void SupportContacts.launchSafely(link, l10n.callingCustomer(phone), () => shown.current);
  };
  const navigate = (venue: string) => {
    showSnackBar(l10n.launchingNav);
    void SupportContacts.launchSafely(
      mapsSearchLink(venue),
      l10n.launchingNav,
      () => shown.current,
    );
  };

  const phone = order?.customer.phone ?? '';
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ArtistAppBar
        title={l10n.bookingDetailsTitle}
        fallbackRoute={BACK_TARGET}
        actions={
          phone !== '' ? (
            <IconButton
              icon="phone"
              iconColor={ArtistColors.darkGreen}
              onPress={() => call(phone)}
              accessibilityLabel={l10n.callCustomerTooltip}
              testID="details-call"
            />
          ) : null
        }
      />
      {order ? (
        <>
          <RefreshFailedNote error={staleBecause} onRetry={retryReload} />
          <ScrollView contentContainerStyle={styles.content} testID="booking-details">
            <OrderContent
              order={order}
              onNavigate={navigate}
              onSheet={(kind, shownOrder) => setSheet({ kind, order: shownOrder })}
            />
          </ScrollView>
          <OrderActionPanel
            order={order}
            busy={action.isSubmitting}
            onReject={() =>
              void handleAction({ kind: 'reject', orderId: order.id }, l10n.bookingRejected)
            }
            onAccept={() =>
              void handleAction({ kind: 'accept', orderId: order.id }, l10n.bookingAccepted)
            }
            onStartTravel={() =>
              void handleAction({ kind: 'start', orderId: order.id }, l10n.startTravelRecorded)
            }
            onVerifyArrival={() => setAskingCode(true)}
            onComplete={() =>
              void handleAction({ kind: 'complete', orderId: order.id }, l10n.jobCompletedToast)
            }
            onGoBack={() => popOrGo(BACK_TARGET)}
          />
          <AssignTeamMemberSheet order={sheetOrder('team')} onDismiss={closeSheet} />
          <ArtistBalanceQrSheet
            order={sheetOrder('qr')}
            onDismiss={closeSheet}
            onPrefersCash={(shownOrder) => setSheet({ kind: 'cash', order: shownOrder })}
          />
          <ConfirmCashReceivedSheet order={sheetOrder('cash')} onDismiss={closeSheet} />
          <ArrivalCodeDialog
            visible={askingCode}
            initialCode={arrivalCode}
            onDone={(code) => {
              setAskingCode(false);
              if (code && shown.current) {
                setArrivalCode(code);
                void handleAction(
                  { kind: 'verifyArrival', orderId: order.id, otp: code },
                  l10n.arrivalOtpVerified,
                ).then((verified) => {
                  if (verified && shown.current) setArrivalCode('');
                });
              }
            }}
          />
        </>
      ) : page.kind === 'failed' ? (
        isPendingApprovalFailure(page.error) ? (
          <ArtistPendingApprovalWidget />
        ) : (
          <ArtistErrorView error={page.error} onRetry={page.retry} />
        )
      ) : (
        <View style={styles.center}>
          {page.kind === 'loading' ? (
            <ActivityIndicator
              color={ArtistColors.darkGreen}
              accessibilityLabel={l10n.loadingText}
            />
          ) : (
            <Text style={styles.none} testID="order-not-found">
              {l10n.noBookingFound}
            </Text>
          )}
        </View>
      )}
    </SafeAreaView>
  );
}

function OrderContent({
  order,
  onNavigate,
  onSheet,
}: {
  order: ArtistOrderModel;
  onNavigate: (venue: string) => void;
  onSheet: (kind: OpenSheet['kind'], order: ArtistOrderModel) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <>
      <View style={styles.statusRow}>
        <StatusChip status={order.artistStatus} />
        {order.quotedPrice > 0 ? <Text style={styles.price}>{order.formattedPrice}</Text> : null}
      </View>
      <ArtistBookingStepperWidget order={order} />
      <DetailTile icon="account" label={l10n.customerLabel} value={order.customer.name} />
      {order.eventDate ? (
        <DetailTile icon="calendar" label={l10n.eventDateLabel} value={order.formattedDate} />
      ) : null}
      {order.startTime ? (
        <DetailTile icon="clock-outline" label={l10n.startTimeLabel} value={order.startTime} />
      ) : null}
      {order.eventType ? (
        <DetailTile icon="party-popper" label={l10n.eventTypeLabel} value={order.eventType} />
      ) : null}
      {order.mehndiType ? (
        <DetailTile icon="brush" label={l10n.mehndiTypeLabel} value={order.mehndiType} />
      ) : null}
      {order.venue ? (
        <DetailTile
          icon="map-marker"
          label={l10n.venueLabel}
          value={order.venue}
          trailing={
            <Button
              compact
              icon="navigation-variant"
              textColor={ArtistColors.darkGreen}
              onPress={() => onNavigate(order.venue)}
              testID="details-navigate"
            >
              {l10n.navigateLabel}
            </Button>
          }
        />
      ) : null}
      {order.customer.phone ? (
        <DetailTile icon="phone" label={l10n.phoneLabel} value={order.customer.phone} />
      ) : null}
      <BookedDesignsSection order={order} />
      {order.specialInstructions ? (
        <DetailTile
          icon="message-text-outline"
          label={l10n.specialInstructionsLabel}
          value={order.specialInstructions}
          testID="details-special-instructions"
        />
      ) : null}
      {order.notes ? (
        <DetailTile icon="note-text" label={l10n.notesRequirementsLabel} value={order.notes} />
      ) : null}
      <AssignedTeamTile order={order} onChangeTeam={(o) => onSheet('team', o)} />
      <OrderReceiptBreakdown order={order} />
      <ArtistWorkProofWidget order={order} />
      <PaymentSettlementTile
        order={order}
        onPaymentQr={(o) => onSheet('qr', o)}
        onCashReceived={(o) => onSheet('cash', o)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ArtistColors.page },
  content: { padding: 16, gap: 12, paddingBottom: 24 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontWeight: '800', fontSize: 18, color: ArtistColors.darkGreen },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { color: ArtistColors.muted },
});
