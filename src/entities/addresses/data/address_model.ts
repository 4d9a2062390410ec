/** A saved service address of the customer. */
import { keepUnreadable } from '@/core/network/unreadable_entries';
import { strictText, strictTextAt, strictTextFormAt } from '@/core/utils/json';
import type { JsonMap } from '@/core/utils/json';

export interface AddressFields {
  readonly id: string;
  readonly label: string;
  readonly customerName: string;
  readonly phone: string;
  readonly flat: string;
  readonly building: string;
  readonly area: string;
  readonly landmark: string;
  readonly city: string;
  readonly state: string;
  readonly pincode: string;
  readonly fullAddress: string;
  readonly isDefault: boolean;
}

export class AddressModel implements AddressFields {
  readonly id!: string;
  readonly label!: string;
  readonly customerName!: string;
  readonly phone!: string;
  readonly flat!: string;
  readonly building!: string;
  readonly area!: string;
  readonly landmark!: string;
  readonly city!: string;
  readonly state!: string;
  readonly pincode!: string;
  readonly fullAddress!: string;
  readonly isDefault!: boolean;

  constructor(fields: AddressFields) {
    Object.assign(this, fields);
  }

  /**
   * Names and places must be texts; the id, phone, house number and pincode may come as numbers
   * (written as their digits). A value of another kind throws: the address cannot be read.
   */
  static fromJson(json: JsonMap): AddressModel {
    const text = (...keys: string[]) => strictTextAt(json, keys);
    const digits = (...keys: string[]) => strictTextFormAt(json, keys);
    return new AddressModel({
      id: digits('_id', 'id'),
      label: strictText(json.label, 'label', 'Home'),
      customerName: text('customerName', 'name'),
      phone: digits('phone'),
      flat: digits('flat', 'line1'),
      building: text('building', 'line2'),
      area: text('area'),
      landmark: text('landmark'),
      city: text('city'),
      state: text('state'),
      pincode: digits('pincode'),
      fullAddress: text('fullAddress'),
      isDefault: json.isDefault === true,
    });
  }

  /** The address of a booking that carries only its venue text. */
  static fromVenueString(venue: string): AddressModel {
    return new AddressModel({
      id: '',
      label: 'Booking Address',
      customerName: '',
      phone: '',
      flat: '',
      building: '',
      area: '',
      landmark: '',
      city: '',
      state: '',
      pincode: '',
      fullAddress: venue,
      isDefault: false,
    });
  }

  /** The one-line form the booking form, the edit screen and the lists show and send. */
  get computedFullAddress(): string {
    const full = this.fullAddress.trim();
    if (full !== '') return full;
    const landmark = this.landmark.trim();
    const parts = [
      this.flat.trim(),
      this.building.trim(),
      this.area.trim(),
      landmark !== '' ? `Near ${landmark}` : '',
      this.city.trim(),
      this.state.trim(),
      this.pincode.trim(),
    ].filter((p) => p !== '');
    return parts.length > 0 ? parts.join(', ') : 'Address Provided';
  }

  copyWith(changes: { id?: string; isDefault?: boolean }): AddressModel {
    return new AddressModel({ ...this, ...changes });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      label: this.label,
      customerName: this.customerName,
      phone: this.phone,
      flat: this.flat,
      building: this.building,
      area: this.area,
      landmark: this.landmark,
      city: this.city,
      state: this.state,
      pincode: this.pincode,
      fullAddress: this.computedFullAddress,
      isDefault: this.isDefault,
    };
  }
}

/** The address record as sent, once `AddressModel.fromJson` can read it; throws otherwise. */
export function addressRecordOf(json: JsonMap): JsonMap {
  AddressModel.fromJson(json);
  return { ...json };
}

/** The models of the records a list answer gave, with its count of unreadable entries. */
export function addressModelsOf(records: JsonMap[]): AddressModel[] {
  return keepUnreadable(
    records,
    records.map((json) => AddressModel.fromJson(json)),
  );
}
