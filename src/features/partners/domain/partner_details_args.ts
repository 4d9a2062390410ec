/** What "/partner-details" hands its screen: the id in its location, else the navigation's extra. */
import { isPlainMap, keyText } from '@/core/routes/route_args';
import { VendorModel } from '@/entities/vendors/data/vendor_model';

export interface PartnerDetailsArgs {
  readonly partnerId?: string;
  readonly partner?: VendorModel;
}

/**
 * "/partner-details?id=": that id, with a handed-over record for the first paint. Without one in
 * the location: a partner record, an id from a map's "id" / "_id", an id text, or neither.
 */
export function partnerDetailsArgs(extra: unknown, locationId = ''): PartnerDetailsArgs {
  if (extra instanceof VendorModel) {
    return locationId === '' ? { partner: extra } : { partnerId: locationId, partner: extra };
  }
  if (locationId !== '') return { partnerId: locationId };
  if (typeof extra === 'string') return { partnerId: extra };
  if (isPlainMap(extra)) return { partnerId: keyText(extra, 'id', '_id') };
  return {};
}
