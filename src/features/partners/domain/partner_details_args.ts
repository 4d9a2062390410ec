/** What "/partner-details" hands its screen, read from the navigation's extra. */
import { isPlainMap, keyText } from '@/core/routes/route_args';
import { VendorModel } from '@/entities/vendors/data/vendor_model';

export interface PartnerDetailsArgs {
  readonly partnerId?: string;
  readonly partner?: VendorModel;
}

/** "/partner-details": a partner record, an id from a map's "id" / "_id", an id text, or neither. */
export function partnerDetailsArgs(extra: unknown): PartnerDetailsArgs {
  if (extra instanceof VendorModel) return { partner: extra };
  if (typeof extra === 'string') return { partnerId: extra };
  if (isPlainMap(extra)) return { partnerId: keyText(extra, 'id', '_id') };
  return {};
}
