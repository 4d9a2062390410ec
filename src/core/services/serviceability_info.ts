/** Whether a place lies in the served area, and which text the answer was made from. */

/** Places and PIN codes served, lower case; each must stand in a text as a whole word. */
export const SERVED_AREAS: readonly string[] = [
  'delhi',
  'new delhi',
  'noida',
  'greater noida',
  'ghaziabad',
  'gurugram',
  'gurgaon',
  'faridabad',
  'ncr',
  'uttar pradesh',
  'haryana',
  'indirapuram',
  'indirapuram extension',
  'shipra suncity',
  'vasundhara',
  'vaishali',
  'kaushambi',
  'raj nagar',
  'crossings republik',
  'sahibabad',
  'loni',
  'surya nagar',
  'chander nagar',
  'bhopura',
  'noida extension',
  'botanical garden',
  'sector 62',
  'sector 18',
  'dwarka',
  'rohini',
  'janakpuri',
  'saket',
  'lajpat nagar',
  'vasant kunj',
  'hauz khas',
  'pitampura',
  'mayur vihar',
  'laxmi nagar',
  'shahdara',
  'paschim vihar',
  'connaught place',
  'dlf',
  'cyber city',
  'sohna road',
  'golf course road',
  'palam vihar',
  'ballabhgarh',
  'surajkund',
  '201014',
  '201010',
  '201012',
  '201016',
  '201002',
  '201301',
  '201306',
  '201309',
  '110001',
  '110075',
  '110085',
  '110017',
  '122001',
  '122002',
  '122018',
  '121001',
  '121007',
  '121009',
];

/** Texts that name no place yet; nothing is refused before a place is known. */
const NO_PLACE_YET = [
  'select location',
  'unknown location',
  'enable location services',
  'fetching location...',
];

/** A letter or digit: ASCII ones, and letters of other alphabets that have letter case. */
function isWordChar(char: string): boolean {
  if (char === '') return false;
  return /[a-z0-9]/.test(char) || (char > '\u007f' && char.toLowerCase() !== char.toUpperCase());
}

/** `word` occurs in `text` with no letter or digit right before or after it. */
function containsWord(text: string, word: string): boolean {
  for (let at = text.indexOf(word); at !== -1; at = text.indexOf(word, at + 1)) {
    const before = at > 0 ? text[at - 1] : '';
    const after = text[at + word.length] ?? '';
    if (!isWordChar(before) && !isWordChar(after)) return true;
  }
  return false;
}

export type ServiceabilitySource = 'gps' | 'default' | 'saved';

export class ServiceabilityInfo {
  constructor(
    readonly isServiceable: boolean,
    readonly label: string,
    readonly source: ServiceabilitySource,
  ) {}

  /** Whether a place text (a short place or a full address) lies in the served area. */
  static checkSupported(text: string): boolean {
    const place = text.toLowerCase().trim();
    if (place === '' || NO_PLACE_YET.includes(place)) return true;
    return SERVED_AREAS.some((area) => containsWord(place, area));
  }
}
