/**
 * Changes a placed booking while at least 48 hours remain: date, time, address, notes,
 * designs and guests. The price follows every change; the save sends the whole booking.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NetworkErrorHandler } from '@/core/network/network_error_handler';
import { useRunOnce } from '@/core/query/use_submit_once';
import { useRouteCompletion } from '@/core/routes/route_result';
import { BookingColors as C } from '@/core/theme/app_colors';
import type { JsonMap } from '@/core/utils/json';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import type { AddressModel } from '@/entities/addresses/data/address_model';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import {
  editPrices,
  initialEditDraft,
  type EditBookingDraft,
} from '@/features/booking_edit/domain/edit_booking_draft';
import {
  applyPick,
  buildEditPayload,
  isDuplicatePick,
  normalizeDesignMap,
} from '@/features/booking_edit/domain/edit_booking_payload';
import { MINIMUM_WARNING } from '@/features/booking_edit/domain/edit_section_rules';
import { EditTexts as T } from '@/features/booking_edit/presentation/booking_edit_texts';
import { useUpdateBooking } from '@/entities/bookings/state/booking_mutations';
import { BookingButton } from '@/entities/bookings/ui/booking_buttons';
import { EditBookingDetailsSection } from '@/features/booking_edit/presentation/widgets/edit_booking_details_section';
import {
  EditBookingDesignSection,
  EditBookingGuestAddonSection,
  EditBookingPriceSummary,
} from '@/features/booking_edit/presentation/widgets/edit_booking_sections';
import { BookingPolicyValidator } from '@/entities/bookings/domain/booking_policy_validator';
import { openDesignPicker } from '@/entities/designs/state/design_pages';
import { SelectedDesignsCache } from '@/entities/bookings/data/selected_designs_cache';
import { EditBookingBar } from '@/features/booking_edit/presentation/widgets/edit_booking_bar';

/** The catalogue's designs as a picker (they close with the chosen design). */

export function EditBookingScreen({ booking }: { readonly booking: BookingModel }) {
  const store = useStore();
  const completion = useRouteCompletion();
  const update = useUpdateBooking();
  const [draft, setDraft] = useState<EditBookingDraft>(() => initialEditDraft(booking));
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const change = useCallback((changes: Partial<EditBookingDraft>) => {
    setDraft((d) => ({ ...d, ...changes }));
  }, []);
  const onAddressChanged = useCallback((address: AddressModel) => change({ address }), [change]);
  const prices = editPrices(draft);
  // What the picker's answer is checked against: the draft as it is when the answer comes.
  const latest = useRef(draft);
  useEffect(() => {
    latest.current = draft;
  });

  const openGallery = async (replaceIndex?: number) => {
    const picked = await openDesignPicker({
      title: replaceIndex === undefined ? 'addFromGallery' : 'replace',
      hideTabs: true,
    });
    if (!picked || !shown.current) return;
    const line = normalizeDesignMap(picked);
    const designs = latest.current.designs;
    if (isDuplicatePick(designs, line, replaceIndex)) {
      showSnackBar(T.duplicate, store);
      return;
    }
    change({ designs: applyPick(designs, line, replaceIndex) });
  };

  const close = () => {
    if (!completion.complete(true) && router.canGoBack()) router.back();
  };

  // One save per tap: the guard is set before the first render shows the button busy.
  const save = useRunOnce(async () => {
    const { selectedDate, address } = draft;
    if (selectedDate === null) return showSnackBar(T.needDate, store, { tone: 'warning' });
    if (draft.startTime === '') return showSnackBar(T.needTime, store, { tone: 'warning' });
    const check = BookingPolicyValidator.validateEditBooking(
      booking,
      draft.guestCount,
      draft.hasGuestAddon,
      selectedDate,
      draft.startTime,
    );
    if (!check.isValid) return showSnackBar(check.message ?? '', store, { tone: 'error' });
    if (address === null) return showSnackBar(T.needAddress, store, { tone: 'warning' });
    const figures = editPrices(draft);
    if (!figures.meetsMinimum) return showSnackBar(MINIMUM_WARNING, store, { tone: 'error' });
    const id = booking.backendId || booking.bookingId;
    const payload = buildEditPayload({ ...draft, selectedDate, address }, figures, booking.raw);
    try {
      await update.mutateAsync({ id, payload });
      const lines = payload.selectedDesigns as JsonMap[];
      for (const key of new Set([id, booking.bookingNumber])) {
        await SelectedDesignsCache.cacheBookingData(
          key,
          lines,
          figures.grandTotal,
          figures.serviceCharge,
          figures.subtotal,
        );
      }
      if (!shown.current) return;
      showSnackBar(T.saved, store, { tone: 'success' });
      close();
    } catch (error) {
      if (shown.current) {
        // The server's own sentence (a date it refused, a lock) rather than the client's words.
        const text = NetworkErrorHandler.getCleanErrorMessage(error);
        showSnackBar(`${T.saveFailed}${text}`, store, { tone: 'error' });
      }
    }
  });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="edit-booking-screen">
      <EditBookingBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.notice}>
          <MaterialCommunityIcons name="information-outline" size={16} color={C.amber} />
          <Text style={styles.noticeText}>{T.notice}</Text>
        </View>
        <EditBookingDetailsSection
          selectedDate={draft.selectedDate}
          startTime={draft.startTime}
          notes={draft.notes}
          onNotesChanged={(notes) => change({ notes })}
          onDateChanged={(selectedDate) => change({ selectedDate })}
          onTimeChanged={(startTime) => change({ startTime })}
          selectedAddress={draft.address}
          onAddressChanged={onAddressChanged}
        />
        {draft.hasGuestAddon ? (
          <EditBookingGuestAddonSection
            guestCount={draft.guestCount}
            pricePerGuest={draft.pricePerGuest}
            onGuestCountChanged={(guestCount) => change({ guestCount })}
          />
        ) : null}
        <EditBookingDesignSection
          designs={draft.designs}
          onAdd={() => void openGallery()}
          onReplace={(index) => void openGallery(index)}
          onRemove={(index) =>
            setDraft((d) =>
              d.designs.length > 1 ? { ...d, designs: d.designs.filter((_, i) => i !== index) } : d,
            )
          }
        />
        {prices.meetsMinimum ? null : (
          <View style={styles.warning} testID="minimum-warning">
            <MaterialCommunityIcons name="alert-circle-outline" size={16} color={C.red} />
            <Text style={styles.warningText}>{MINIMUM_WARNING}</Text>
          </View>
        )}
        <EditBookingPriceSummary
          designsTotal={prices.designsTotal}
          guestTotal={prices.guestTotal}
          subtotal={prices.subtotal}
          serviceCharge={prices.serviceCharge}
          grandTotal={prices.grandTotal}
          hasGuestAddon={draft.hasGuestAddon}
          guestCount={draft.guestCount}
          pricePerGuest={draft.pricePerGuest}
        />
      </ScrollView>
      <View style={styles.footer}>
        <BookingButton
          label={prices.meetsMinimum ? T.save : T.minimum}
          onPress={() => void save.start()}
          disabled={!prices.meetsMinimum}
          busy={save.isRunning}
          testID="save-booking"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.page },
  content: { paddingTop: 12, paddingBottom: 24 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: C.amberPale,
    borderRadius: 12,
    padding: 10,
    marginHorizontal: 16,
    marginBottom: 14,
  },
  noticeText: { flex: 1, fontSize: 12, color: C.ink },
  warning: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: C.redPale,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 14,
  },
  warningText: { flex: 1, fontSize: 13, color: C.red },
  footer: {
    padding: 16,
    backgroundColor: C.card,
    borderTopWidth: 1,
    borderTopColor: C.beige,
  },
});
