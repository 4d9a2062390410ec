/** The app's packaged images by their asset path, for addresses that are not web addresses. */
const ASSETS: Readonly<Record<string, number>> = {
  'assets/logos/zarvela_logo.png': require('../../../../../assets/logos/zarvela_logo.png'),
  // The occasion pictures, drawn for the app (see assets/images/services/SOURCE.md).
  'assets/images/services/wedding.jpg': require('../../../../../assets/images/services/wedding.jpg'),
  'assets/images/services/engagement.jpg': require('../../../../../assets/images/services/engagement.jpg'),
  'assets/images/services/birthday.jpg': require('../../../../../assets/images/services/birthday.jpg'),
  'assets/images/services/corporate.jpg': require('../../../../../assets/images/services/corporate.jpg'),
  'assets/images/services/festival.jpg': require('../../../../../assets/images/services/festival.jpg'),
  'assets/images/services/baby_shower.jpg': require('../../../../../assets/images/services/baby_shower.jpg'),
  'assets/images/services/casual.jpg': require('../../../../../assets/images/services/casual.jpg'),
  'assets/images/services/party.jpg': require('../../../../../assets/images/services/party.jpg'),
  'assets/images/services/teej.jpg': require('../../../../../assets/images/services/teej.jpg'),
  'assets/images/services/karwa.jpg': require('../../../../../assets/images/services/karwa.jpg'),
  'assets/images/services/haldi.jpg': require('../../../../../assets/images/services/haldi.jpg'),
  'assets/images/services/sangeet.jpg': require('../../../../../assets/images/services/sangeet.jpg'),
  'assets/images/services/reception.jpg': require('../../../../../assets/images/services/reception.jpg'),
  'assets/images/services/eid.jpg': require('../../../../../assets/images/services/eid.jpg'),
};

/** The packaged image at `path`, or undefined when the app has none there. */
export function appImageAsset(path: string): number | undefined {
  const key = path.trim().replace(/^\//, '');
  return Object.prototype.hasOwnProperty.call(ASSETS, key) ? ASSETS[key] : undefined;
}
