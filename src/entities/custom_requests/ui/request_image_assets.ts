/**
 * The occasion pictures packaged with the app (its own artwork), by asset path: the sample
 * photos of the design wizard and the stand-in for a request photo that cannot be shown.
 */
import { appImageAsset } from '@/core/constants/app_image_assets';

const SERVICE_PICTURES: Readonly<Record<string, number>> = {
  'assets/images/services/wedding.jpg': require('../../../../assets/images/services/wedding.jpg'),
  'assets/images/services/engagement.jpg': require('../../../../assets/images/services/engagement.jpg'),
  'assets/images/services/sangeet.jpg': require('../../../../assets/images/services/sangeet.jpg'),
  'assets/images/services/festival.jpg': require('../../../../assets/images/services/festival.jpg'),
  'assets/images/services/party.jpg': require('../../../../assets/images/services/party.jpg'),
  'assets/images/services/haldi.jpg': require('../../../../assets/images/services/haldi.jpg'),
  'assets/images/services/eid.jpg': require('../../../../assets/images/services/eid.jpg'),
  'assets/images/services/baby_shower.jpg': require('../../../../assets/images/services/baby_shower.jpg'),
};

export const FALLBACK_REQUEST_PICTURE = 'assets/images/services/wedding.jpg';

/** The packaged picture at `path`, or undefined when the app has none there. */
export function requestImageAsset(path: string): number | undefined {
  const key = path.trim().replace(/^\//, '');
  if (Object.prototype.hasOwnProperty.call(SERVICE_PICTURES, key)) return SERVICE_PICTURES[key];
  return appImageAsset(key);
}
