/**
 * The address sheet's content: the label, the current-location fill, the nine fields, the
 * default box and the save. It reads the session once, when it opens. Its messages show in
 * its own snack bar, above the sheet.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInputInstance } from 'react-native';
import {
  ActivityIndicator,
  Button,
  HelperText,
  IconButton,
  Snackbar,
  TextInput,
} from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { INPUT_LIMITS } from '@/core/constants/input_limits';
import type { RefusedFieldName } from '@/core/network/input_refusal';
import { useFieldRefusals } from '@/core/network/use_field_refusals';
import { useRunOnce } from '@/core/query/use_submit_once';
import { NetworkErrorHandler } from '@/core/network/network_error_handler';
import { AddressColors } from '@/core/theme/app_colors';
import { logger } from '@/core/utils/logger';
import { PhoneValidator } from '@/core/utils/phone_validator';
import { sheetTextInputRender } from '@/core/widgets/bottom_sheet/sheet_text_input';
import type { AddressModel } from '@/entities/addresses/data/address_model';
import { currentPlace } from '@/entities/addresses/data/current_place';
import {
  ADDRESS_LABELS,
  addressFormProblem,
  addressOfForm,
  fillFromPlacemark,
  initialAddressForm,
  trimmedForm,
  type AddressFormValues,
} from '@/entities/addresses/domain/address_rules';
import { AddressTexts } from '@/entities/addresses/ui/address_texts';
import { saveAddressMutation } from '@/entities/addresses/state/addresses_provider';
import { readAuthState } from '@/entities/session/state/auth_provider';

import { AddressPhoneField } from './address_phone_field';
import { AppText as Text } from '@/core/widgets/app_text';

const log = logger('AddEditAddressSheet');

type Tone = 'plain' | 'error' | 'success';
interface SheetMessage {
  readonly id: number;
  readonly text: string;
  readonly tone: Tone;
  readonly duration: number;
}

export interface AddEditAddressFormProps {
  readonly addressToEdit?: AddressModel;
  /** After a successful save, with the saved address. */
  readonly onSaved: (address: AddressModel) => void;
  readonly onClose: () => void;
  /** Tells the host whether a save runs, so the back gesture is held meanwhile. */
  readonly onSavingChange?: (saving: boolean) => void;
}

type FieldKey = Exclude<keyof AddressFormValues, 'phone'>;
type FieldInput = TextInputInstance;

const SENT = INPUT_LIMITS.address.address;
const PARTS = INPUT_LIMITS.addressForm;
/** Each field stops where the server would refuse it (the flat and building make one line). */
const FIELD_LIMITS: Record<FieldKey, number> = {
  name: SENT.name.maxLength,
  flat: PARTS.flat.maxLength,
  building: PARTS.building.maxLength,
  area: PARTS.area.maxLength,
  landmark: PARTS.landmark.maxLength,
  city: SENT.city.maxLength,
  state: SENT.state.maxLength,
  pincode: SENT.pincode.maxLength,
};
/** The address as the server names its values, and the field that shows each refusal. */
const SENT_FIELDS: Record<string, RefusedFieldName<keyof AddressFormValues>> = {
  'address.name': { key: 'name', label: AddressTexts.refusedName },
  'address.phone': { key: 'phone', label: AddressTexts.refusedPhone },
  'address.line1': { key: 'flat', label: AddressTexts.refusedLines },
  'address.line2': { key: 'area', label: AddressTexts.refusedArea },
  'address.city': { key: 'city', label: AddressTexts.refusedCity },
  'address.state': { key: 'state', label: AddressTexts.refusedState },
  'address.pincode': { key: 'pincode', label: AddressTexts.refusedPincode },
  'address.fullAddress': { key: 'flat', label: AddressTexts.refusedWhole },
};

export function AddEditAddressForm({
  addressToEdit,
  onSaved,
  onClose,
  onSavingChange,
}: AddEditAddressFormProps) {
  const store = useStore();
  const insets = useSafeAreaInsets();
  const [opening] = useState(() => {
    const session = readAuthState(store);
    return {
      userId: session.isAuthenticated ? (session.user?.id ?? null) : null,
      ...initialAddressForm(addressToEdit, session.user),
    };
  });
  const [values, setValues] = useState<AddressFormValues>(opening.values);
  const [label, setLabel] = useState(opening.label);
  const [isDefault, setIsDefault] = useState(addressToEdit?.isDefault ?? false);
  const [isFetchingLocation, setFetchingLocation] = useState(false);
  const [checkPhone, setCheckPhone] = useState(false);
  const [message, setMessage] = useState<SheetMessage | null>(null);
  const refusals = useFieldRefusals(SENT_FIELDS);
  const refused = refusals.refused;
  const save = useMutation(saveAddressMutation(opening.userId));
  const mounted = useRef(true);
  const inputs = useRef<Partial<Record<keyof AddressFormValues, FieldInput | null>>>({});

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const say = (text: string, tone: Tone = 'plain', duration = 4_000) =>
    setMessage((m) => ({ id: (m?.id ?? 0) + 1, text, tone, duration }));
  const setField = (key: keyof AddressFormValues) => (text: string) => {
    setValues((v) => ({ ...v, [key]: text }));
    refusals.clear(key);
  };
  const focusField = (key: keyof AddressFormValues) => inputs.current[key]?.focus();

  const saveAddress = useRunOnce(async () => {
    setCheckPhone(true);
    if (PhoneValidator.validate(values.phone) !== null) return;
    const trimmed = trimmedForm(values);
    const problem = addressFormProblem(trimmed);
    if (problem !== null) {
      say(problem);
      return;
    }
    refusals.reset();
    try {
      const address = addressOfForm(trimmed, label, isDefault, addressToEdit?.id);
      const saved = await save.mutateAsync({ address, editedId: addressToEdit?.id });
      if (mounted.current) onSaved(saved);
    } catch (error) {
      log.warn('Error saving address', error);
      if (!mounted.current) return;
      // A refused value is said beside its field; any other failure in the sheet's snack bar.
      const failure = refusals.take(error, (e) =>
        AddressTexts.saveFailed(NetworkErrorHandler.getCleanErrorMessage(e)),
      );
      if (failure !== null) say(failure, 'error');
    }
  });
  const isSaving = saveAddress.isRunning;
  useEffect(() => onSavingChange?.(isSaving), [isSaving, onSavingChange]);

  const fillFromCurrentLocation = async () => {
    if (isFetchingLocation) return;
    setFetchingLocation(true);
    try {
      const place = await currentPlace();
      if (!mounted.current) return;
      if (place.kind === 'permissionMissing') say(AddressTexts.sheetPermission);
      else if (place.placemark) {
        const placemark = place.placemark;
        setValues((v) => fillFromPlacemark(v, placemark));
        say(AddressTexts.autoFilled, 'success', 2_000);
      }
    } catch (error) {
      log.warn('Error fetching live location', error);
      if (mounted.current) say(AddressTexts.sheetLocationFailed);
    } finally {
      if (mounted.current) setFetchingLocation(false);
    }
  };

  const field = (
    key: FieldKey,
    fieldLabel: string,
    next: keyof AddressFormValues | 'submit',
    extra: Partial<ComponentProps<typeof TextInput>> = {},
  ) => (
    <View>
      <TextInput
        render={sheetTextInputRender}
        ref={(input: FieldInput | null) => {
          inputs.current[key] = input;
        }}
        testID={`address-field-${key}`}
        mode="outlined"
        label={fieldLabel}
        accessibilityLabel={fieldLabel}
        value={values[key]}
        onChangeText={setField(key)}
        returnKeyType={next === 'submit' ? 'done' : 'next'}
        onSubmitEditing={() => (next === 'submit' ? void saveAddress.start() : focusField(next))}
        style={styles.input}
        outlineColor={AddressColors.lightGrey}
        activeOutlineColor={AddressColors.brand}
        maxLength={FIELD_LIMITS[key]}
        error={refused[key] !== undefined}
        {...extra}
      />
      {refused[key] !== undefined ? (
        <HelperText type="error" visible testID={`address-field-${key}-refused`}>
          {refused[key]}
        </HelperText>
      ) : null}
    </View>
  );

  const editing = addressToEdit !== undefined;
  return (
    <View style={styles.sheet} testID="address-sheet">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {editing ? AddressTexts.editTitle : AddressTexts.addTitle}
          </Text>
          <IconButton
            icon="close"
            onPress={onClose}
            accessibilityLabel={AddressTexts.close}
            testID="address-sheet-close"
          />
        </View>
        <Text style={styles.caption}>{AddressTexts.saveAs}</Text>
        <View style={styles.chips} accessibilityRole="radiogroup">
          {ADDRESS_LABELS.map((chip) => {
            const selected = chip.toLowerCase() === label.toLowerCase();
            return (
              <Pressable
                key={chip}
                onPress={() => setLabel(chip)}
                accessibilityRole="radio"
                aria-checked={selected}
                style={[styles.chip, selected && styles.chipSelected]}
                testID={`address-label-${chip}`}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{chip}</Text>
              </Pressable>
            );
          })}
        </View>
        <Button
          mode="outlined"
          icon={isFetchingLocation ? undefined : 'crosshairs-gps'}
          onPress={() => void fillFromCurrentLocation()}
          disabled={isFetchingLocation}
          loading={isFetchingLocation}
          style={styles.locate}
          textColor={AddressColors.brand}
          testID="address-sheet-locate"
        >
          {isFetchingLocation ? AddressTexts.fetchingLocation : AddressTexts.useCurrentLocation}
        </Button>
        {field('name', AddressTexts.nameLabel, 'phone', { autoCapitalize: 'words' })}
        <AddressPhoneField
          value={values.phone}
          onChangeText={setField('phone')}
          showCheck={checkPhone}
          refusal={refused.phone}
          onSubmitEditing={() => focusField('flat')}
          inputRef={(input) => {
            inputs.current.phone = input;
          }}
        />
        {field('flat', AddressTexts.flatLabel, 'building')}
        {field('building', AddressTexts.buildingLabel, 'area')}
        {field('area', AddressTexts.areaLabel, 'landmark')}
        {field('landmark', AddressTexts.landmarkLabel, 'city')}
        <View style={styles.halves}>
          <View style={styles.half}>{field('city', AddressTexts.cityLabel, 'state')}</View>
          <View style={styles.half}>{field('state', AddressTexts.stateLabel, 'pincode')}</View>
        </View>
        {field('pincode', AddressTexts.pincodeLabel, 'submit', { keyboardType: 'numeric' })}
        <Pressable
          onPress={() => setIsDefault((d) => !d)}
          accessibilityRole="checkbox"
          aria-checked={isDefault}
          accessibilityLabel={AddressTexts.setDefault}
          style={styles.check}
          testID="address-default-box"
        >
          <MaterialCommunityIcons
            name={isDefault ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={AddressColors.brand}
            aria-hidden
          />
          <Text style={styles.checkLabel}>{AddressTexts.setDefault}</Text>
        </Pressable>
        <Button
          mode="contained"
          onPress={() => void saveAddress.start()}
          disabled={isSaving}
          buttonColor={AddressColors.brand}
          contentStyle={styles.saveContent}
          style={styles.save}
          testID="address-save"
        >
          {isSaving ? (
            <ActivityIndicator size={16} color={AddressColors.white} />
          ) : editing ? (
            AddressTexts.update
          ) : (
            AddressTexts.save
          )}
        </Button>
      </ScrollView>
      <Snackbar
        key={message?.id}
        visible={message !== null}
        onDismiss={() => setMessage(null)}
        duration={message?.duration}
        style={
          message?.tone === 'error'
            ? styles.snackError
            : message?.tone === 'success'
              ? styles.snackSuccess
              : undefined
        }
        testID="address-sheet-message"
      >
        {message?.text ?? ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { paddingHorizontal: 20, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700', color: AddressColors.ink },
  caption: { fontSize: 13, fontWeight: '600', color: AddressColors.grey },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AddressColors.lightGrey,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  chipSelected: { backgroundColor: AddressColors.brand, borderColor: AddressColors.brand },
  chipText: { fontSize: 13, color: AddressColors.ink },
  chipTextSelected: { color: AddressColors.white, fontWeight: '700' },
  locate: { borderColor: AddressColors.brand, borderRadius: 12 },
  input: { backgroundColor: AddressColors.fieldFill },
  halves: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  checkLabel: { color: AddressColors.ink, fontSize: 14 },
  saveContent: { height: 48 },
  save: { borderRadius: 12 },
  snackError: { backgroundColor: AddressColors.error },
  snackSuccess: { backgroundColor: AddressColors.brand },
});
