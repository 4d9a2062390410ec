/**
 * The app's packaged pictures by their asset path ("assets/images/services/wedding.jpg"), so
 * records that name a packaged picture by path can show it. Paths outside the table have no
 * picture.
 */
const ASSETS: Readonly<Record<string, number>> = {
  'assets/logos/zarvela_logo.png': require('../../../assets/logos/zarvela_logo.png'),
  'assets/logos/zarvela_logo_small.png': require('../../../assets/logos/zarvela_logo_small.png'),
  'assets/images/services/baby_shower.jpg': require('../../../assets/images/services/baby_shower.jpg'),
  'assets/images/services/birthday.jpg': require('../../../assets/images/services/birthday.jpg'),
  'assets/images/services/casual.jpg': require('../../../assets/images/services/casual.jpg'),
  'assets/images/services/corporate.jpg': require('../../../assets/images/services/corporate.jpg'),
  'assets/images/services/eid.jpg': require('../../../assets/images/services/eid.jpg'),
  'assets/images/services/engagement.jpg': require('../../../assets/images/services/engagement.jpg'),
  'assets/images/services/festival.jpg': require('../../../assets/images/services/festival.jpg'),
  'assets/images/services/haldi.jpg': require('../../../assets/images/services/haldi.jpg'),
  'assets/images/services/karwa.jpg': require('../../../assets/images/services/karwa.jpg'),
  'assets/images/services/party.jpg': require('../../../assets/images/services/party.jpg'),
  'assets/images/services/reception.jpg': require('../../../assets/images/services/reception.jpg'),
  'assets/images/services/sangeet.jpg': require('../../../assets/images/services/sangeet.jpg'),
  'assets/images/services/teej.jpg': require('../../../assets/images/services/teej.jpg'),
  'assets/images/services/wedding.jpg': require('../../../assets/images/services/wedding.jpg'),
  // Copies for the home's small tiles (scripts/make_image_sizes.mjs).
  'assets/images/services/tiles/baby_shower.jpg': require('../../../assets/images/services/tiles/baby_shower.jpg'),
  'assets/images/services/tiles/birthday.jpg': require('../../../assets/images/services/tiles/birthday.jpg'),
  'assets/images/services/tiles/casual.jpg': require('../../../assets/images/services/tiles/casual.jpg'),
  'assets/images/services/tiles/corporate.jpg': require('../../../assets/images/services/tiles/corporate.jpg'),
  'assets/images/services/tiles/eid.jpg': require('../../../assets/images/services/tiles/eid.jpg'),
  'assets/images/services/tiles/engagement.jpg': require('../../../assets/images/services/tiles/engagement.jpg'),
  'assets/images/services/tiles/festival.jpg': require('../../../assets/images/services/tiles/festival.jpg'),
  'assets/images/services/tiles/haldi.jpg': require('../../../assets/images/services/tiles/haldi.jpg'),
  'assets/images/services/tiles/karwa.jpg': require('../../../assets/images/services/tiles/karwa.jpg'),
  'assets/images/services/tiles/party.jpg': require('../../../assets/images/services/tiles/party.jpg'),
  'assets/images/services/tiles/reception.jpg': require('../../../assets/images/services/tiles/reception.jpg'),
  'assets/images/services/tiles/sangeet.jpg': require('../../../assets/images/services/tiles/sangeet.jpg'),
  'assets/images/services/tiles/teej.jpg': require('../../../assets/images/services/tiles/teej.jpg'),
  'assets/images/services/tiles/wedding.jpg': require('../../../assets/images/services/tiles/wedding.jpg'),
};

/** The picture of an occasion, by the occasion's file name ("wedding"). */
export function servicePicturePath(occasion: string): string {
  return `assets/images/services/${occasion}.jpg`;
}

/** The packaged picture at `path`, or undefined when the app has none there. */
export function appImageAsset(path: string): number | undefined {
  const key = path.trim().replace(/^\//, '');
  return Object.prototype.hasOwnProperty.call(ASSETS, key) ? ASSETS[key] : undefined;
}

/**
 * What an image draws for a record's picture: a web address as it stands, a packaged picture
 * by its path (a reference photo's, say); undefined for anything else.
 */
export function pictureSource(path: string): string | number | undefined {
  const t = path.trim();
  if (t.startsWith('http://') || t.startsWith('https://')) return t;
  return appImageAsset(t);
}
