/**
 * The booking editor's first card: service date, start time, service address and the notes
 * for the artist. It shows the editor's values and reports each change to the editor.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { BookingColors as C } from '@/core/theme/app_colors';
import { logger } from '@/core/utils/logger';
import { AppText as Text } from '@/core/widgets/app_text';
import type { AddressModel } from '@/entities/addresses/data/address_model';
import { AddEditAddressSheet } from '@/entities/addresses/ui/add_edit_address_sheet';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import { editorDateOffer } from '@/features/booking_edit/domain/edit_booking_draft';
import { EditTexts as T } from '@/features/booking_edit/presentation/booking_edit_texts';
import { parseClockTime } from '@/entities/bookings/domain/time_slots';
import { ServiceDateSheet, ServiceTimeSheet } from '@/entities/bookings/ui/service_schedule_sheets';
import {
  reloadCustomerAddresses,
  useCustomerAddresses,
} from '@/entities/addresses/state/addresses_provider';

import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';

const log = logger('EditBookingDetailsSection');

const EDITOR_DATE_IDS = { sheet: 'date-sheet', date: 'date-chip' };

export interface EditBookingDetailsSectionProps {
  readonly selectedDate: Date | null;
  readonly startTime: string;
  readonly notes: string;
  readonly onNotesChanged: (notes: string) => void;
  readonly onDateChanged: (date: Date) => void;
  readonly onTimeChanged: (time: string) => void;
  readonly selectedAddress: AddressModel | null;
  readonly onAddressChanged: (address: AddressModel) => void;
}

type OpenSheet = 'date' | 'time' | 'address' | null;

function AddressSheet({
  addresses,
  selected,
  onPick,
  onNew,
  onClose,
}: {
  addresses: readonly AddressModel[];
  selected: AddressModel | null;
  onPick: (a: AddressModel) => void;
  onNew: () => void;
  onClose: () => void;
}) {
  return (
    <AppBottomSheet onClose={onClose} closeButton label={T.addressTitle} testID="address-sheet">
      <Text style={styles.sheetTitle} accessibilityRole="header">
        {T.addressTitle}
      </Text>
      <Pressable
        onPress={onNew}
        style={styles.newAddress}
        accessibilityRole="button"
        accessibilityLabel={T.newAddress}
        testID="new-address"
      >
        <MaterialCommunityIcons name="plus" size={18} color={C.brand} />
        <Text style={styles.newAddressText}>{T.newAddress}</Text>
      </Pressable>
      {addresses.map((a, i) => {
        const isSelected = selected !== null && a.id === selected.id;
        return (
          <Pressable
            key={`${a.id}_${i}`}
            onPress={() => onPick(a)}
            style={[styles.addressTile, isSelected && styles.addressSelected]}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            testID="address-option"
          >
            <MaterialCommunityIcons name="map-marker-outline" size={20} color={C.brand} />
            <View style={styles.flex}>
              <Text style={styles.addressLabel}>{a.label}</Text>
              <Text style={styles.addressText} numberOfLines={2}>
                {a.computedFullAddress}
              </Text>
            </View>
            {isSelected ? (
              <MaterialCommunityIcons name="check-circle" size={20} color={C.green} />
            ) : null}
          </Pressable>
        );
      })}
    </AppBottomSheet>
  );
}

export function EditBookingDetailsSection(props: EditBookingDetailsSectionProps) {
  const { selectedDate, startTime, selectedAddress, onAddressChanged } = props;
  const userId = useSessionUserId();
  const addresses = useCustomerAddresses();
  const list = addresses.data ?? [];
  const loading = addresses.isPending && addresses.isFetching;
  const [open, setOpen] = useState<OpenSheet>(null);
  const shown = useRef(true);
  const held = useRef(selectedAddress);
  useEffect(() => {
    held.current = selectedAddress;
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Once the saved addresses arrive, a booking without an address takes the default one.
  useEffect(() => {
    if (!addresses.data || held.current !== null || addresses.data.length === 0) return;
    onAddressChanged(addresses.data.find((a) => a.isDefault) ?? addresses.data[0]!);
  }, [addresses.data, onAddressChanged]);
  useEffect(() => {
    if (addresses.error)
      log.warn(`EditBookingDetailsSection: error loading addresses: ${String(addresses.error)}`);
  }, [addresses.error]);

  const addNew = async () => {
    setOpen(null);
    const saved = await AddEditAddressSheet.show();
    if (!saved) return;
    if (userId !== null) await reloadCustomerAddresses(userId);
    if (shown.current) onAddressChanged(saved);
  };

  return (
    <View style={styles.card} testID="edit-details-section">
      <View style={styles.header}>
        <MaterialCommunityIcons name="calendar-month-outline" size={20} color={C.brand} />
        <Text style={styles.headerText}>{T.schedule}</Text>
      </View>
      <View style={styles.tiles}>
        <Pressable
          style={styles.tile}
          onPress={() => setOpen('date')}
          accessibilityRole="button"
          accessibilityLabel={`${T.date}, ${selectedDate ? format(selectedDate, 'dd MMM yy') : T.selectDate}`}
          testID="date-tile"
        >
          <View style={styles.flex}>
            <Text style={styles.tileLabel}>{T.date}</Text>
            <Text style={[styles.tileValue, !selectedDate && styles.faint]}>
              {selectedDate ? format(selectedDate, 'dd MMM yy') : T.selectDate}
            </Text>
          </View>
          <MaterialCommunityIcons name="chevron-down" size={20} color={C.muted} />
        </Pressable>
        <Pressable
          style={styles.tile}
          onPress={() => setOpen('time')}
          accessibilityRole="button"
          accessibilityLabel={`${T.time}, ${startTime || T.selectTime}`}
          testID="time-tile"
        >
          <View style={styles.flex}>
            <Text style={styles.tileLabel}>{T.time}</Text>
            <Text style={[styles.tileValue, startTime === '' && styles.faint]}>
              {startTime || T.selectTime}
            </Text>
          </View>
          <MaterialCommunityIcons name="chevron-down" size={20} color={C.muted} />
        </Pressable>
      </View>
      <View style={styles.addressRow}>
        <Text style={styles.subheading}>{T.serviceAddress}</Text>
        <Pressable
          onPress={() => setOpen('address')}
          accessibilityRole="button"
          accessibilityLabel={T.changeAdd}
          testID="change-address"
        >
          <Text style={styles.link}>{T.changeAdd}</Text>
        </Pressable>
      </View>
      {loading ? (
        <ActivityIndicator size="small" color={C.brand} testID="addresses-loading" />
      ) : selectedAddress === null ? (
        <Pressable
          style={[styles.addressCard, styles.addRow]}
          onPress={() => setOpen('address')}
          accessibilityRole="button"
          testID="add-service-address"
        >
          <MaterialCommunityIcons name="map-marker-plus-outline" size={20} color={C.brand} />
          <Text style={styles.link}>{T.addAddress}</Text>
        </Pressable>
      ) : (
        <Pressable
          style={styles.addressCard}
          onPress={() => setOpen('address')}
          accessibilityRole="button"
          accessibilityLabel={`${selectedAddress.label}, ${selectedAddress.computedFullAddress}. ${T.change}`}
          testID="selected-address"
        >
          <View style={styles.addressTop}>
            <View style={styles.labelChip}>
              <Text style={styles.labelChipText}>{selectedAddress.label}</Text>
            </View>
            {selectedAddress.isDefault ? (
              <View style={styles.defaultBadge}>
                <Text style={styles.defaultText}>{T.defaultBadge}</Text>
              </View>
            ) : null}
            <View style={styles.flex} />
            <MaterialCommunityIcons name="swap-horizontal" size={16} color={C.brand} />
            <Text style={styles.link}>{T.change}</Text>
          </View>
          <View style={styles.addressLine}>
            <MaterialCommunityIcons name="map-marker" size={14} color={C.muted} />
            <Text style={styles.area}>
              {selectedAddress.area || selectedAddress.city || selectedAddress.label}
            </Text>
          </View>
          <Text style={styles.addressText} numberOfLines={2}>
            {selectedAddress.computedFullAddress}
          </Text>
        </Pressable>
      )}
      <Text style={[styles.subheading, styles.notesHeading]}>{T.instructions}</Text>
      <View style={styles.notes}>
        <MaterialCommunityIcons name="note-text-outline" size={18} color={C.muted} />
        <TextInput
          value={props.notes}
          onChangeText={props.onNotesChanged}
          placeholder={T.notesHint}
          placeholderTextColor={C.muted}
          multiline
          numberOfLines={2}
          maxLength={INPUT_LIMITS.booking.specialInstructions.maxLength}
          style={styles.notesInput}
          accessibilityLabel={T.instructions}
          testID="notes-field"
        />
      </View>
      {open === 'date' ? (
        <ServiceDateSheet
          selectedDate={selectedDate}
          onSet={props.onDateChanged}
          onClose={() => setOpen(null)}
          offer={editorDateOffer}
          look="editor"
          testIDs={EDITOR_DATE_IDS}
        />
      ) : null}
      {open === 'time' ? (
        <ServiceTimeSheet
          selectedTime={parseClockTime(startTime)}
          timeLabel={startTime}
          onSet={(_, label) => props.onTimeChanged(label)}
          onClose={() => setOpen(null)}
          wheelFollowsSlots
          look="editor"
          testID="time-sheet"
        />
      ) : null}
      {open === 'address' ? (
        <AddressSheet
          addresses={list}
          selected={selectedAddress}
          onPick={(a) => {
            onAddressChanged(a);
            setOpen(null);
          }}
          onNew={() => void addNew()}
          onClose={() => setOpen(null)}
        />
      ) : null}
    </View>
  );
}

export const editCardStyle = {
  backgroundColor: C.card,
  borderRadius: 18,
  padding: 16,
  marginHorizontal: 16,
  marginBottom: 14,
  borderWidth: 1,
  borderColor: C.beige,
} as const;

const styles = StyleSheet.create({
  card: editCardStyle,
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  headerText: { fontSize: 16, fontWeight: '700', color: C.ink },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    padding: 10,
  },
  tileLabel: { fontSize: 11, color: C.muted },
  tileValue: { fontSize: 14, fontWeight: '700', color: C.ink },
  faint: { color: C.muted, fontWeight: '500' },
  addressRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  subheading: { fontSize: 14, fontWeight: '700', color: C.ink },
  link: { fontSize: 13, fontWeight: '700', color: C.brand },
  addressCard: { borderWidth: 1, borderColor: C.border, borderRadius: 12, padding: 12, gap: 6 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addressTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  labelChip: {
    backgroundColor: C.greenPale,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  labelChipText: { fontSize: 12, fontWeight: '700', color: C.greenDark },
  defaultBadge: {
    backgroundColor: C.amberPale,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  defaultText: { fontSize: 10, fontWeight: '800', color: C.amber },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  area: { fontSize: 14, fontWeight: '700', color: C.ink },
  addressText: { fontSize: 12, color: C.body },
  notesHeading: { marginTop: 16, marginBottom: 8 },
  notes: {
    flexDirection: 'row',
    gap: 8,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    padding: 10,
  },
  notesInput: { flex: 1, minHeight: 44, fontSize: 14, color: C.ink, textAlignVertical: 'top' },
  sheetTitle: { fontSize: 19, fontWeight: '700', color: C.ink, marginVertical: 8 },
  newAddress: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderColor: C.brand,
    borderRadius: 12,
    paddingVertical: 12,
    marginBottom: 12,
  },
  newAddressText: { fontSize: 14, fontWeight: '700', color: C.brand },
  addressTile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  addressSelected: { borderColor: C.brand, borderWidth: 2 },
  addressLabel: { fontSize: 14, fontWeight: '700', color: C.ink },
});
