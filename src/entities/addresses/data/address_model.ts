/** A saved service address of the customer. */
import { firstText } from '@/core/utils/json';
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

  static fromJson(json: JsonMap): AddressModel {
    return new AddressModel({
      id: firstText(json, '_id', 'id') ?? '',
      label: firstText(json, 'label') ?? 'Home',
      customerName: firstText(json, 'customerName', 'name') ?? '',
      phone: firstText(json, 'phone') ?? '',
      flat: firstText(json, 'flat', 'line1') ?? '',
      building: firstText(json, 'building', 'line2') ?? '',
      area: firstText(json, 'area') ?? '',
      landmark: firstText(json, 'landmark') ?? '',
      city: firstText(json, 'city') ?? '',
      state: firstText(json, 'state') ?? '',
      pincode: firstText(json, 'pincode') ?? '',
      fullAddress: firstText(json, 'fullAddress') ?? '',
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
