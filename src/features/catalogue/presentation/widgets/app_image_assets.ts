/** The app's packaged images by their asset path, for addresses that are not web addresses. */
const ASSETS: Readonly<Record<string, number>> = {
  'assets/logos/zarvela_logo.png': require('../../../../../assets/logos/zarvela_logo.png'),
};

/** The packaged image at `path`, or undefined when the app has none there. */
export function appImageAsset(path: string): number | undefined {
  const key = path.trim().replace(/^\//, '');
  return Object.prototype.hasOwnProperty.call(ASSETS, key) ? ASSETS[key] : undefined;
}
