/**
 * The booking form: service date and time, service address, an optional second number, an
 * optional preferred team and notes. "Continue" checks them in order, stores them in the
 * booking in progress and opens the summary. Every opening starts empty; a reload of the same
 * opening comes back with its fields.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { useDraftRestore } from '@/core/query/persisted_user_scope';
import { useSubmitOnce } from '@/core/query/use_submit_once';
import { navigateTo } from '@/core/routes/app_navigation';
import { selectedAddressIdProvider } from '@/core/services/location_provider';
import { ServiceabilityInfo } from '@/core/services/serviceability_info';
import { BookingColors as C } from '@/core/theme/app_colors';
import { logger } from '@/core/utils/logger';
import { showErrorSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import { CustomDialog } from '@/core/widgets/custom_dialog';
import type { AddressModel } from '@/entities/addresses/data/address_model';
import {
  customerAddressesProvider,
  deleteAddressMutation,
  reloadCustomerAddresses,
} from '@/entities/addresses/state/addresses_provider';
import { AddEditAddressSheet } from '@/entities/addresses/ui/add_edit_address_sheet';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import { addressAfterLoad } from '@/features/checkout/domain/booking_form_fields';
import {
  checkBookingForm,
  serviceabilityText,
} from '@/features/checkout/domain/booking_form_rules';
import { FormTexts as T } from '@/entities/bookings/ui/booking_flow_texts';
import {
  newBookingProvider,
  useNewBookingNotifier,
} from '@/entities/booking_draft/state/new_booking_provider';
import { useBookingFormFields } from '@/features/checkout/presentation/hooks/use_booking_form_fields';
import { AddressChoiceSheet } from '@/features/checkout/presentation/widgets/address_choice_sheet';
import { AlternateContactField } from '@/features/checkout/presentation/widgets/alternate_contact_field';
import { PreferredTeamSelectorWidget } from '@/features/checkout/presentation/widgets/preferred_team_selector_widget';
import { SelectedAddressCard } from '@/features/checkout/presentation/widgets/selected_address_card';
import { ServiceDateSheet, ServiceTimeSheet } from '@/entities/bookings/ui/service_schedule_sheets';
import { useFirstAnswerPending } from '@/entities/session/state/first_answer';

const log = logger('BookingDetailsScreen');

/**
 * One value covers the three sheets, so two of them can never be open together; null means that
 * none is.
 */
type OpenSheet = 'date' | 'time' | 'address' | null;

/**
 * Kept outside the component so that the hook is given the same array on each render; written
 * inline it would be a new one every time.
 */
const BOOKING_DRAFT = [newBookingProvider];

/**
 * Tells code that goes on after an `await` whether the screen is still mounted. A ref fits because
 * a handler then reads the present value, not one captured when it was created, and changing it
 * causes no render. The effect sets it to true again because React's strict mode runs cleanup and
 * setup an extra time in development, which would otherwise leave it false on a mounted screen.
 */
function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/**
 * A page opened directly, for instance by a reload, may have no page before it. Going back would
 * then lead nowhere, so the home page is opened instead.
 */
function closeForm() {
  if (router.canGoBack()) router.back();
  else navigateTo('/customer-home', 'go');
}

/**
 * `children` end up at the right edge of the title row; the address section puts its "new address"
 * link there.
 */
function SectionTitle({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.sectionRow}>
      <Text style={styles.section} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The caller decides what an unset value reads like; `chosen` only makes the text bold. The
 * accessibility label joins label and value, so a screen reader announces the current choice
 * together with the button.
 */
function ScheduleRow(props: {
  label: string;
  value: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.scheduleRow}
      accessibilityRole="button"
      accessibilityLabel={`${props.label}: ${props.value}`}
      testID={props.testID}
    >
      <View style={styles.grow}>
        <Text style={styles.muted}>{props.label}</Text>
        <Text style={[styles.value, props.chosen && styles.bold]}>{props.value}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={C.muted} />
    </Pressable>
  );
}

/**
 * The typed and picked values live in `useBookingFormFields`, which also brings back the address
 * id kept from before a reload. The saved addresses come from a query, and an effect settles which
 * one is selected after each load. Choices by the customer and by that effect both go through
 * `choose`, which keeps the ref, the state and the form's address id in step. The schedule,
 * address, second number and notes enter the booking in progress only in `onContinue`, after all
 * checks have passed.
 */
export function BookingDetailsScreen() {
  const store = useStore();
  const shown = useShown();
  const userId = useSessionUserId();
  const bookingNotifier = useNewBookingNotifier();
  // The saved addresses are asked for afresh each time the form opens.
  const addresses = useQuery({
    ...customerAddressesProvider(userId ?? ''),
    enabled: userId !== null,
    refetchOnMount: 'always',
  });
  // A second tap can come before a render has had the chance to disable the button, so the limit
  // to one request is left to this hook and not to a `disabled` flag.
  const deletion = useSubmitOnce(deleteAddressMutation(userId ?? ''));
  // This is what gets drawn and checked. The `current` ref below holds the same address for the
  // effect that runs after a load; reading the state there would make it a dependency and run the
  // effect again after every choice.
  const [selected, setSelected] = useState<AddressModel | null>(null);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  /** An address just added: chosen once the reload lands, instead of the default. */
  const added = useRef<AddressModel | null>(null);
  /** The customer chose an address on this page: the one from before a reload gives way. */
  const chosenHere = useRef(false);
  /** The address shown now: a refresh of the list keeps it while it is listed. */
  const current = useRef<AddressModel | null>(null);

  // Mounted here, so a reload straight onto this page reads the booking in progress back
  // before "Continue" adds to it (adding first would store it without its designs).
  useAtomValue(newBookingProvider, { store });
  // Only 'restoring' holds "Continue" back; any other state counts as read.
  const bookingRead = useDraftRestore(BOOKING_DRAFT) !== 'restoring';

  // Empty both before the first answer and when there are no addresses, which is enough for
  // drawing. The effect below looks at `addresses.data` itself, because it has to tell those two
  // cases apart.
  const list = addresses.data ?? [];
  const form = useBookingFormFields();
  const { date, time, timeLabel, alternate, instructions } = form.fields;
  const { change, restoredAddressId } = form;
  // Sets the ref, the state and the form's address id together; null clears all three. Only a
  // choice by the customer names the 'address' field to `change`. The effect below depends on this
  // function, so it has to keep its identity between renders, and through `[change]` that holds
  // only as long as `change` keeps its own.
  const choose = useCallback(
    (address: AddressModel | null, byCustomer: boolean) => {
      // Never set back to false while the page is mounted: from the first choice here, the address
      // id from before the reload no longer counts.
      if (byCustomer) chosenHere.current = true;
      current.current = address;
      setSelected(address);
      change({ addressId: address?.id ?? null }, byCustomer ? 'address' : undefined);
    },
    [change],
  );

  // Settles the selection after every load. It also depends on `dataUpdatedAt`, because TanStack
  // Query keeps the same `data` object when a refetch brings equal content; with `data` alone such
  // a refresh would not run the effect. `restoredAddressId` is a dependency because it can change
  // after the list has arrived.
  useEffect(() => {
    if (addresses.data === undefined) return;
    const pending = added.current;
    // Cleared as soon as it is read, so an added address gets its preference for one load only.
    // Later loads find it through `current`, like any other choice.
    added.current = null;
    // Example: the default `a1` is shown and the customer picks `a4`. `wanted` is `a4` on the next
    // refresh, so `a4` stays while it is listed. Without a choice on this page `wanted` is the id
    // from before the reload, and when that is no longer listed the default is selected.
    const wanted = chosenHere.current ? (current.current?.id ?? null) : restoredAddressId;
    choose(addressAfterLoad(addresses.data, pending, wanted), false);
  }, [addresses.data, addresses.dataUpdatedAt, restoredAddressId, choose]);
  // Logged from an effect, so one failure gives one entry and not one for each render.
  useEffect(() => {
    if (addresses.error) log.warn('Error loading addresses for booking checkout', addresses.error);
  }, [addresses.error]);

  const reload = useCallback(async () => {
    if (userId !== null) await reloadCustomerAddresses(userId);
  }, [userId]);

  const openAddressSheet = useCallback(() => setSheet('address'), []);

  // Nothing changes when the sheet gives back no address, or when the form was left while the
  // sheet was open.
  const addNewAddress = async () => {
    setSheet(null);
    const saved = await AddEditAddressSheet.show();
    if (!saved || !shown.current) return;
    // Set before the reload starts, since the effect may run on the fresh list before `reload`
    // resolves. `choose` puts the address on the card right away: with only `a1` listed and `a4`
    // just added, the card shows `a4` at once and keeps it when the list with both arrives.
    added.current = saved;
    choose(saved, true);
    await reload();
  };

  // An address outside the served area is still selected; the dialog comes on top of that and can
  // lead back to the address sheet. "Continue" checks the address again and more strictly: one
  // that names only Indirapuram passes here and is stopped there.
  const pickAddress = (address: AddressModel) => {
    choose(address, true);
    // `choose` keeps the id within this form only. A pick from the sheet also goes into the shared
    // provider, while an added address or one settled by the effect does not.
    store.set(selectedAddressIdProvider, address.id);
    setSheet(null);
    if (!ServiceabilityInfo.checkSupported(serviceabilityText(address))) {
      void CustomDialog.showServiceNotAvailableDialog(openAddressSheet, store);
    }
  };

  // Editing does not select the address, so `choose` is not called. After the reload the effect
  // takes the selected address from the fresh list again, and the card then shows its edited text.
  const editAddress = async (address: AddressModel) => {
    setSheet(null);
    const saved = await AddEditAddressSheet.show(address);
    if (saved && shown.current) await reload();
  };

  // The check gives one of three kinds of outcome: a message, an address that is not served, or
  // the finished details. The first two return early and leave the booking as it was. The guard on
  // the first line repeats the button's `disabled` state, as storing details before the booking is
  // read back would lose its designs.
  const onContinue = () => {
    if (!bookingRead) return;
    const outcome = checkBookingForm({
      date,
      time,
      timeLabel,
      address: selected,
      alternatePhone: alternate,
      instructions,
    });
    if (outcome.kind === 'message') {
      showErrorSnackBar(outcome.message, store);
      return;
    }
    if (outcome.kind === 'notServiceable') {
      void CustomDialog.showServiceNotAvailableDialog(openAddressSheet, store);
      return;
    }
    // Stored before the navigation, so the booking is complete when the summary opens. Notes typed
    // as '  Ring twice  ' are in it as 'Ring twice', and an empty second number as undefined.
    bookingNotifier.setBookingDetails(outcome.details);
    navigateTo('/booking-summary', 'push');
  };

  const loading = useFirstAnswerPending(addresses);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="booking-details-screen">
      <View style={styles.appBar}>
        <Pressable
          onPress={closeForm}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={C.white} />
        </Pressable>
        <Text style={styles.appTitle} accessibilityRole="header">
          {T.title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SectionTitle title={T.schedule} />
        <View style={styles.card}>
          <ScheduleRow
            label={T.serviceDate}
            value={date ? format(date, 'dd MMMM, yyyy') : T.selectDate}
            chosen={date !== null}
            onPress={() => setSheet('date')}
            testID="pick-date"
          />
          <View style={styles.divider} />
          <ScheduleRow
            label={T.time}
            value={timeLabel !== '' ? timeLabel : T.selectTime}
            chosen={timeLabel !== ''}
            onPress={() => setSheet('time')}
            testID="pick-time"
          />
        </View>
        <SectionTitle title={T.serviceAddress}>
          <Pressable
            onPress={() => void addNewAddress()}
            accessibilityRole="button"
            hitSlop={8}
            testID="new-address"
          >
            <Text style={styles.link}>{T.newAddress}</Text>
          </Pressable>
        </SectionTitle>
        <SelectedAddressCard
          loading={loading}
          error={addresses.error}
          address={selected}
          canChange={list.length > 1}
          onChange={openAddressSheet}
          onNew={() => void addNewAddress()}
          onRetry={() => addresses.refetch()}
        />
        <SectionTitle title={T.contactDetails} />
        <View style={styles.card}>
          <AlternateContactField
            value={alternate}
            onChangeText={(text) => change({ alternate: text }, 'alternate')}
          />
        </View>
        <PreferredTeamSelectorWidget />
        <SectionTitle title={T.instructions} />
        <View style={styles.card}>
          <TextInput
            value={instructions}
            onChangeText={(text) => change({ instructions: text }, 'instructions')}
            multiline
            numberOfLines={3}
            maxLength={INPUT_LIMITS.booking.specialInstructions.maxLength}
            placeholder={T.instructionsHint}
            placeholderTextColor={C.muted}
            accessibilityLabel={T.instructions}
            style={styles.notes}
            testID="instructions-field"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          mode="contained"
          buttonColor={C.brand}
          onPress={onContinue}
          disabled={!bookingRead}
          contentStyle={styles.continue}
          testID="continue-button"
        >
          {T.continue}
        </Button>
      </View>
      {sheet === 'date' ? (
        <ServiceDateSheet
          selectedDate={date}
          onSet={(day) => change({ date: day }, 'date')}
          onClose={() => setSheet(null)}
        />
      ) : null}
      {sheet === 'time' ? (
        <ServiceTimeSheet
          selectedTime={time}
          timeLabel={timeLabel}
          onSet={(t, label) => change({ time: t, timeLabel: label }, 'time')}
          onClose={() => setSheet(null)}
        />
      ) : null}
      {sheet === 'address' ? (
        <AddressChoiceSheet
          addresses={list}
          selectedId={selected?.id ?? null}
          onSelect={pickAddress}
          onEdit={(a) => void editAddress(a)}
          onDelete={(a) => void deletion.submit(a.id).catch(() => undefined)}
          onNew={() => void addNewAddress()}
          onClose={() => setSheet(null)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The footer lies outside the scroll view, so "Continue" stays in sight while the form scrolls. In
 * `body` the `gap` puts 12 between neighbours, and the 4 of `sectionRow` makes that 16 above a
 * title; `paddingBottom` overrides `padding` at the lower edge. `textAlignVertical` in `notes` is
 * for Android, where a multiline field would otherwise centre its text vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.page },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    backgroundColor: C.brand,
  },
  appTitle: { fontSize: 18, fontWeight: '700', color: C.white },
  body: { padding: 16, gap: 12, paddingBottom: 32 },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  section: { fontSize: 15, fontWeight: '800', color: C.ink },
  link: { fontSize: 14, fontWeight: '700', color: C.brand },
  card: {
    backgroundColor: C.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    padding: 16,
  },
  scheduleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  grow: { flex: 1 },
  muted: { fontSize: 12, color: C.muted },
  value: { fontSize: 15, color: C.ink, marginTop: 2 },
  bold: { fontWeight: '700' },
  divider: { height: 1, backgroundColor: C.border, marginVertical: 10 },
  notes: { minHeight: 72, fontSize: 14, color: C.ink, textAlignVertical: 'top' },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: C.border, backgroundColor: C.card },
  continue: { height: 48 },
});
