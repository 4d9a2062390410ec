/** The studio's payout account, as kept in the profile's "bankDetails". */
import type { JsonMap } from '@/core/utils/json';
import { textAt } from '@/entities/artist_api/data/artist_record_readers';
import {
  maskAccountNumber,
  normaliseIfsc,
} from '@/entities/artist_studio/domain/bank_details_rules';

export interface ArtistBankDetailsProps {
  readonly accountName: string;
  readonly accountNumber: string;
  readonly ifscCode: string;
  readonly bankName: string;
  readonly upiId: string;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- fields come from the props
export interface ArtistBankDetailsModel extends ArtistBankDetailsProps {}

export class ArtistBankDetailsModel {
  constructor(props: ArtistBankDetailsProps) {
    Object.assign(this, props);
    Object.freeze(this);
  }

  static fromJson(json: JsonMap | undefined): ArtistBankDetailsModel {
    const read = (key: string) => (json ? textAt(json, key) : '');
    return new ArtistBankDetailsModel({
      accountName: read('accountName'),
      accountNumber: read('accountNumber'),
      ifscCode: read('ifscCode'),
      bankName: read('bankName'),
      upiId: read('upiId'),
    });
  }

  /** Everything a payout needs; the UPI id is optional. */
  get isFilled(): boolean {
    return (
      this.accountName !== '' &&
      this.accountNumber !== '' &&
      this.ifscCode !== '' &&
      this.bankName !== ''
    );
  }

  get maskedAccountNumber(): string {
    return maskAccountNumber(this.accountNumber);
  }

  toJson(): JsonMap {
    return {
      accountName: this.accountName.trim(),
      accountNumber: this.accountNumber.trim(),
      ifscCode: normaliseIfsc(this.ifscCode),
      bankName: this.bankName.trim(),
      upiId: this.upiId.trim(),
    };
  }
}
