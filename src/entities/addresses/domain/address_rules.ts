/** The rules of the address sheet, the address card and the saved-address list. */
import type { Placemark } from '@/core/platform/location/location';
import { PhoneValidator } from '@/core/utils/phone_validator';
import { AddressModel } from '@/entities/addresses/data/address_model';

export const ADDRESS_LABELS = ['Home', 'Office', 'Other'] as const;

export const AddressProblems = {
  nameMissing: 'Please enter Customer Full Name.',
  placeMissing: 'Please enter Flat / House / Area and City.',
} as const;

/** The sheet's nine texts. */
export interface AddressFormValues {
  readonly name: string;
  readonly phone: string;
  readonly flat: string;
  readonly building: string;
  readonly area: string;
  readonly landmark: string;
  readonly city: string;
  readonly state: string;
  readonly pincode: string;
}

/** The opening texts of the sheet: the edited address first, then the signed-in user. */
export function initialAddressForm(
  addressToEdit: AddressModel | undefined,
  user: { readonly name?: string | null; readonly phone?: string | null } | null | undefined,
): { values: AddressFormValues; label: string } {
  const given = (value: string | undefined) => (value !== undefined && value !== '' ? value : '');
  const name = given(addressToEdit?.customerName) || (user?.name ?? '');
  const phone = given(addressToEdit?.phone) || (user?.phone ?? '');
  return {
    label: given(addressToEdit?.label) || 'Home',
    values: {
      name,
      phone: PhoneValidator.clean(phone),
      flat: addressToEdit?.flat ?? '',
      building: addressToEdit?.building ?? '',
      area: addressToEdit?.area ?? '',
      landmark: addressToEdit?.landmark ?? '',
      city: addressToEdit?.city ?? '',
      state: addressToEdit?.state ?? '',
      pincode: addressToEdit?.pincode ?? '',
    },
  };
}

export function trimmedForm(values: AddressFormValues): AddressFormValues {
  return {
    name: values.name.trim(),
    phone: values.phone.trim(),
    flat: values.flat.trim(),
    building: values.building.trim(),
    area: values.area.trim(),
    landmark: values.landmark.trim(),
    city: values.city.trim(),
    state: values.state.trim(),
    pincode: values.pincode.trim(),
  };
}

/** What stops a save of the trimmed texts, or null. State and pincode are not required. */
export function addressFormProblem(values: AddressFormValues): string | null {
  if (values.name === '') return AddressProblems.nameMissing;
  const phoneProblem = PhoneValidator.validate(values.phone);
  if (phoneProblem !== null) return phoneProblem;
  if ((values.flat === '' && values.building === '' && values.area === '') || values.city === '') {
    return AddressProblems.placeMissing;
  }
  return null;
}

/** "flat, building, area, Near landmark, city, state, pincode", the empty parts left out. */
export function composeFullAddress(values: AddressFormValues): string {
  return [
    values.flat,
    values.building,
    values.area,
    values.landmark !== '' ? `Near ${values.landmark}` : '',
    values.city,
    values.state,
    values.pincode,
  ]
    .filter((p) => p !== '')
    .join(', ');
}

/** The address a save sends: the edited address's id, else a new one made on the device. */
export function addressOfForm(
  values: AddressFormValues,
  label: string,
  isDefault: boolean,
  editedId: string | undefined,
  now: number = Date.now(),
): AddressModel {
  return new AddressModel({
    id: editedId ?? `addr_${now}`,
    label,
    customerName: values.name,
    phone: values.phone,
    flat: values.flat,
    building: values.building,
    area: values.area,
    landmark: values.landmark,
    city: values.city,
    state: values.state,
    pincode: values.pincode,
    fullAddress: composeFullAddress(values),
    isDefault,
  });
}

const t = (value: string | null | undefined) => (value ?? '').trim();

/**
 * The sheet's fill from the current place: a flat or building the customer typed stays; area,
 * city, state and pincode are always written, empty when the place lacks them.
 */
export function fillFromPlacemark(values: AddressFormValues, p: Placemark): AddressFormValues {
  const name = t(p.name);
  const street = t(p.street);
  return {
    ...values,
    flat:
      values.flat.trim() === '' ? (name !== '' && name !== street ? name : street) : values.flat,
    building: values.building.trim() === '' ? t(p.subThoroughfare) : values.building,
    area: t(p.subLocality) || street || t(p.locality),
    city: t(p.locality) || t(p.subAdministrativeArea),
    state: t(p.administrativeArea),
    pincode: t(p.postalCode),
  };
}

/** The saved-address list's unsaved "gps_" address of the current place. */
export function addressOfPlacemark(p: Placemark, now: number = Date.now()): AddressModel {
  const name = t(p.name);
  const subThoroughfare = t(p.subThoroughfare);
  const thoroughfare = t(p.thoroughfare);
  const street = t(p.street);
  const subLocality = t(p.subLocality);
  const locality = t(p.locality);
  const flat =
    name !== '' && name !== street && name !== subLocality && !name.startsWith('+')
      ? name
      : subThoroughfare;
  const usableRoad = (road: string) => road !== '' && road !== name && road !== subLocality;
  const building = usableRoad(thoroughfare) ? thoroughfare : usableRoad(street) ? street : '';
  return new AddressModel({
    id: `gps_${now}`,
    label: 'Home',
    customerName: 'Customer',
    phone: '',
    flat,
    building,
    area: subLocality || street || locality,
    landmark: '',
    city: locality || t(p.subAdministrativeArea),
    state: t(p.administrativeArea),
    pincode: t(p.postalCode),
    fullAddress: '',
    isDefault: false,
  });
}

/** The saved addresses that contain the search text, in list order. */
export function filterAddresses(
  addresses: readonly AddressModel[],
  query: string,
): readonly AddressModel[] {
  const q = query.trim().toLowerCase();
  if (q === '') return addresses;
  return addresses.filter((a) =>
    [a.label, a.customerName, a.phone, a.computedFullAddress].some((field) =>
      field.toLowerCase().includes(q),
    ),
  );
}

/** The address shown as chosen after a load: the one already chosen, else the default, else the first. */
export function preselectedAddressId(current: string, addresses: readonly AddressModel[]): string {
  if (current !== '' || addresses.length === 0) return current;
  return (addresses.find((a) => a.isDefault) ?? addresses[0]).id;
}

/** Every address marked default exactly when it has this id. */
export function withDefault(addresses: readonly AddressModel[], id: string): AddressModel[] {
  return addresses.map((a) => a.copyWith({ isDefault: a.id === id }));
}

// ---- The card ----

export type AddressLabelKind = 'home' | 'work' | 'other';

export function addressLabelKind(label: string): AddressLabelKind {
  const l = label.toLowerCase();
  if (l.includes('home')) return 'home';
  if (l.includes('work') || l.includes('office')) return 'work';
  return 'other';
}

/** The card's bold line: the area, else the city, else the label. */
export function displayLocality(a: AddressModel): string {
  return a.area.trim() || a.city.trim() || a.label;
}

/** The card's detail lines: the parts of the address, else its stored full text. */
export function displayDetails(a: AddressModel): string {
  const landmark = a.landmark.trim();
  const parts = [
    a.flat.trim(),
    a.building.trim(),
    landmark !== '' ? `Near ${landmark}` : '',
    a.city.trim(),
    a.state,
    a.pincode,
  ].filter((p) => p !== '');
  return parts.length > 0 ? parts.join(', ') : a.fullAddress;
}

/** The card's contact line, or '' when the address has neither name nor phone. */
export function contactLine(a: AddressModel): string {
  return [a.customerName, a.phone].filter((p) => p !== '').join(' • ');
}
