/**
 * The sheet that announces a new booking request: who, what, when, where and the payout, with
 * accept (which makes the artist the lead first when nobody works on it) and decline (after a
 * confirmation). Its texts are fixed English.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import type { ComponentProps } from 'react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import { ArtistHomeColors as C } from '@/core/theme/app_colors';
import { showErrorSnackBar, showSnackBar } from '@/core/widgets/app_snackbar';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';
import {
  formatRequestDate,
  NewRequestTexts as T,
  popupFailureText,
  requestAvatarLetter,
  requestCustomerName,
  requestPayout,
  requestPlace,
  requestService,
} from '@/features/artist_home/domain/new_request_rules';
import type { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';
import { useOrderAction } from '@/entities/artist_studio/state/order_actions';
import { NARROW_WIDTH, useWindowSize } from '@/core/hooks/use_window_size';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface NewBookingRequestPopupProps {
  readonly order: ArtistOrderModel;
  /** Runs after a successful accept or decline, before the sheet is gone. */
  readonly onDone: () => void;
  /** The sheet has closed, however that happened. */
  readonly onClosed: () => void;
  /** Kept but not drawn while its page is not on screen (another tab or page on top). */
  readonly hidden?: boolean;
}

function CompactRow({ icon, text, lines = 1 }: { icon: IconName; text: string; lines?: number }) {
  return (
    <View style={styles.compactRow}>
      <MaterialCommunityIcons name={icon} size={15} color={C.brand} aria-hidden />
      <Text style={styles.compactText} numberOfLines={lines}>
        {text}
      </Text>
    </View>
  );
}

export function NewBookingRequestPopup({
  order,
  onDone,
  onClosed,
  hidden = false,
}: NewBookingRequestPopupProps) {
  const store = useStore();
  const [visible, setVisible] = useState(true);
  const [asking, setAsking] = useState(false);
  // On the smallest phones the two answers stack, each as wide as the sheet: never cut.
  const stacked = useWindowSize().width < NARROW_WIDTH;
  const action = useOrderAction();
  const shown = useRef(true);
  // Answered: the sheet is closing and takes no second answer.
  const busy = action.isSubmitting || action.isSuccess;
  const pendingKind = busy ? action.variables?.kind : undefined;
  const accepting = pendingKind === 'acceptRequest';
  const declining = pendingKind === 'reject';

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const close = () => {
    if (!shown.current) return;
    shown.current = false;
    setVisible(false);
    onClosed();
  };

  /** One answer per sheet: a press while the first is on its way sends nothing. */
  const respond = async (accept: boolean) => {
    try {
      const answered = await action.submit(
        accept
          ? { kind: 'acceptRequest', orderId: order.id, unassigned: order.assignments.length === 0 }
          : { kind: 'reject', orderId: order.id },
      );
      if (!answered || !shown.current) return;
      onDone();
      close();
      if (accept) showSnackBar(T.accepted, store, { tone: 'success', durationMs: 4_000 });
      else showSnackBar(T.declined, store, { durationMs: 4_000 });
    } catch (error) {
      if (!shown.current) return;
      const failed = accept ? T.acceptFailed : T.declineFailed;
      showErrorSnackBar(failed + popupFailureText(error), store);
    }
  };

  const handleReject = () => {
    setAsking(false);
    if (shown.current) void respond(false);
  };

  return (
    <AppBottomSheet
      visible={visible && !hidden}
      onClose={close}
      dismissible={!busy}
      label={T.chip}
      closeLabel={T.close}
      testID={`new-request-${order.id}`}
      backdropTestID="new-request-backdrop"
      colors={COLORS}
      contentStyle={styles.sheet}
    >
      <>
        <View style={styles.headRow}>
          <View style={styles.chip}>
            <MaterialCommunityIcons name="lightning-bolt" size={12} color={C.gold} aria-hidden />
            <Text style={styles.chipText}>{T.chip}</Text>
          </View>
          <IconButton
            icon="close"
            size={20}
            disabled={busy}
            onPress={close}
            accessibilityLabel={T.close}
            testID="new-request-close"
          />
        </View>
        <View style={styles.customerCard}>
          <View style={styles.avatar}>
            <Text style={styles.avatarText}>{requestAvatarLetter(order)}</Text>
          </View>
          <View style={styles.flex}>
            <Text style={styles.customerName} numberOfLines={1}>
              {requestCustomerName(order)}
            </Text>
            {order.customer.phone !== '' ? (
              <Text style={styles.phone}>{order.customer.phone}</Text>
            ) : null}
          </View>
          <View style={styles.payout}>
            <Text style={styles.payoutLabel}>{T.payout}</Text>
            <Text style={styles.payoutAmount} testID="new-request-payout">
              {requestPayout(order)}
            </Text>
          </View>
        </View>
        <View style={styles.details}>
          <CompactRow icon="brush" text={requestService(order)} />
          {order.designTitles !== '' ? (
            <CompactRow icon="palette-outline" text={order.designTitles} lines={2} />
          ) : null}
          <CompactRow icon="calendar" text={formatRequestDate(order)} />
          <CompactRow icon="map-marker-outline" text={requestPlace(order)} lines={2} />
          {order.notes !== '' ? <CompactRow icon="note-text-outline" text={order.notes} /> : null}
        </View>
        <View style={[styles.buttons, stacked && styles.stackedButtons]}>
          <Button
            mode="outlined"
            textColor={C.declineRed}
            style={[styles.decline, !stacked && styles.flex]}
            disabled={busy}
            onPress={() => setAsking(true)}
            testID="new-request-decline"
          >
            {declining ? <ActivityIndicator size={14} color={C.declineRed} /> : T.decline}
          </Button>
          <Button
            mode="contained"
            buttonColor={C.popupGreen}
            textColor={C.gold}
            icon={accepting ? undefined : 'check'}
            style={!stacked && styles.accept}
            disabled={busy}
            onPress={() => void respond(true)}
            testID="new-request-accept"
          >
            {accepting ? T.accepting : T.accept}
          </Button>
        </View>
        {asking ? (
          <View style={styles.confirmLayer}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => setAsking(false)}
              accessibilityRole="button"
              accessibilityLabel={T.confirmCancel}
            />
            <View style={styles.confirm} accessibilityRole="alert" testID="new-request-confirm">
              <Text style={styles.confirmTitle}>{T.confirmTitle}</Text>
              <Text style={styles.confirmText}>{T.confirmMessage}</Text>
              <View style={styles.confirmActions}>
                <Button textColor={C.grey} onPress={() => setAsking(false)}>
                  {T.confirmCancel}
                </Button>
                <Button
                  mode="contained"
                  buttonColor={C.declineRed}
                  onPress={handleReject}
                  testID="new-request-confirm-decline"
                >
                  {T.confirmDecline}
                </Button>
              </View>
            </View>
          </View>
        ) : null}
      </>
    </AppBottomSheet>
  );
}

const COLORS = { panel: C.surface, scrim: C.scrim, handle: C.handle };

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, gap: 10 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: C.popupGreen,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { color: C.white, fontSize: 10, fontWeight: '700' },
  customerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: C.white,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: C.brandWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: C.brand, fontWeight: '700' },
  flex: { flex: 1 },
  customerName: { fontWeight: '700', color: C.ink },
  phone: { fontSize: 12, color: C.grey },
  payout: {
    backgroundColor: C.popupGreen,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'center',
  },
  payoutLabel: { color: C.gold, fontSize: 9, fontWeight: '700' },
  payoutAmount: { color: C.white, fontWeight: '700', fontSize: 16 },
  details: {
    padding: 12,
    gap: 8,
    borderRadius: 12,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.sand,
  },
  compactRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  compactText: { flex: 1, fontSize: 12.5, fontWeight: '500', color: C.ink },
  buttons: { flexDirection: 'row', gap: 10 },
  stackedButtons: { flexDirection: 'column' },
  decline: { borderColor: C.declineRed },
  accept: { flex: 2 },
  confirmLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: C.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  confirm: { backgroundColor: C.white, borderRadius: 16, padding: 20, gap: 10, width: '100%' },
  confirmTitle: { fontWeight: '700', fontSize: 16, color: C.ink },
  confirmText: { color: C.grey },
  confirmActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
