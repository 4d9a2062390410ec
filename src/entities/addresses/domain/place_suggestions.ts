/**
 * Place suggestions under the address search box: the answer of the place-search service, a
 * built-in list of localities around Delhi that stands in until an answer is at hand, and one
 * suggestion made from the typed text itself.
 */
import { isMap, textOf, type JsonMap } from '@/core/utils/json';
import { AddressModel } from '@/entities/addresses/data/address_model';

export interface LocationSuggestion {
  readonly title: string;
  readonly subtitle: string;
  readonly area: string;
  readonly city: string;
  readonly state: string;
  /** May be empty. */
  readonly postcode: string;
}

/** No more rows than this are shown under the box. */
export const MAX_SHOWN_SUGGESTIONS = 5;
/** Texts shorter than this (trimmed) are not looked up remotely. */
export const MIN_REMOTE_QUERY_LENGTH = 2;

const place = (
  title: string,
  subtitle: string,
  area: string,
  city: string,
  state: string,
  postcode: string,
): LocationSuggestion => ({ title, subtitle, area, city, state, postcode });

// Title; subtitle; area; city; state; postcode.
// prettier-ignore
export const BUILT_IN_LOCALITIES: readonly LocationSuggestion[] = [
  place('Indirapuram', 'Ghaziabad, Uttar Pradesh', 'Indirapuram', 'Ghaziabad', 'Uttar Pradesh', '201014'),
  place('Indirapuram Extension', 'Ghaziabad, Uttar Pradesh', 'Indirapuram Extension', 'Ghaziabad', 'Uttar Pradesh', '201014'),
  place('Shipra Suncity', 'Indirapuram, Ghaziabad, Uttar Pradesh', 'Shipra Suncity', 'Ghaziabad', 'Uttar Pradesh', '201014'),
  place('Vaishali', 'Ghaziabad, Uttar Pradesh', 'Vaishali', 'Ghaziabad', 'Uttar Pradesh', '201010'),
  place('Vasundhara', 'Ghaziabad, Uttar Pradesh', 'Vasundhara', 'Ghaziabad', 'Uttar Pradesh', '201012'),
  place('Kaushambi', 'Ghaziabad, Uttar Pradesh', 'Kaushambi', 'Ghaziabad', 'Uttar Pradesh', '201010'),
  place('Raj Nagar', 'Ghaziabad, Uttar Pradesh', 'Raj Nagar', 'Ghaziabad', 'Uttar Pradesh', '201002'),
  place('Crossings Republik', 'Ghaziabad, Uttar Pradesh', 'Crossings Republik', 'Ghaziabad', 'Uttar Pradesh', '201016'),
  place('Sector 62', 'Noida, Uttar Pradesh', 'Sector 62', 'Noida', 'Uttar Pradesh', '201309'),
  place('Sector 18', 'Noida, Uttar Pradesh', 'Sector 18', 'Noida', 'Uttar Pradesh', '201301'),
  place('Noida Extension', 'Greater Noida West, Uttar Pradesh', 'Noida Extension', 'Greater Noida', 'Uttar Pradesh', '201306'),
  place('Botanical Garden', 'Noida, Uttar Pradesh', 'Botanical Garden', 'Noida', 'Uttar Pradesh', '201301'),
  place('Connaught Place', 'New Delhi, Delhi', 'Connaught Place', 'New Delhi', 'Delhi', '110001'),
  place('Dwarka Sector 12', 'New Delhi, Delhi', 'Dwarka', 'New Delhi', 'Delhi', '110075'),
  place('Rohini Sector 7', 'New Delhi, Delhi', 'Rohini', 'New Delhi', 'Delhi', '110085'),
  place('Saket', 'New Delhi, Delhi', 'Saket', 'New Delhi', 'Delhi', '110017'),
  place('DLF Cyber City', 'Gurugram, Haryana', 'Cyber City', 'Gurugram', 'Haryana', '122002'),
  place('Golf Course Road', 'Gurugram, Haryana', 'Golf Course Road', 'Gurugram', 'Haryana', '122002'),
  place('Sohna Road', 'Gurugram, Haryana', 'Sohna Road', 'Gurugram', 'Haryana', '122018'),
  place('Sector 15', 'Faridabad, Haryana', 'Sector 15', 'Faridabad', 'Haryana', '121007'),
  place('Surajkund', 'Faridabad, Haryana', 'Surajkund', 'Faridabad', 'Haryana', '121009'),
];

const AREA_KEYS = ['suburb', 'neighbourhood', 'quarter', 'residential', 'road'];
const CITY_KEYS = ['city', 'town', 'village', 'city_district', 'county', 'state_district'];

/** The first present key's value as trimmed text; undefined when none is present. */
function firstPresent(map: JsonMap, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const text = textOf(map[key]);
    if (text !== undefined) return text.trim();
  }
  return undefined;
}

/**
 * One answer item. A place without a city or state leaves them empty: nothing is made up
 * for a place the service did not describe.
 */
function suggestionOfPlace(item: JsonMap, query: string): LocationSuggestion {
  const rawAddress = item.address ?? {};
  if (!isMap(rawAddress)) throw new TypeError('"address" is not an object');
  const displayName = textOf(item.display_name) ?? '';
  const comma = displayName.indexOf(',');
  const fromName = (comma >= 0 ? displayName.slice(0, comma) : displayName).trim();
  let area = firstPresent(rawAddress, AREA_KEYS) ?? fromName;
  if (area === '') area = query.trim();
  const city = firstPresent(rawAddress, CITY_KEYS) ?? '';
  const state = firstPresent(rawAddress, ['state']) ?? '';
  const postcode = firstPresent(rawAddress, ['postcode']) ?? '';
  const where = [city, state].filter((p) => p !== '').join(', ');
  const subtitle = postcode === '' ? where : [where, postcode].filter((p) => p !== '').join(' • ');
  return { title: area, subtitle, area, city, state, postcode };
}

/**
 * The suggestions of an answer body (already decoded), in its order. Elements that are not
 * objects are skipped; a body that is not a list, or an "address" that is not an object,
 * throws.
 */
export function parsePlaceSearchAnswer(body: unknown, query: string): LocationSuggestion[] {
  if (!Array.isArray(body)) throw new TypeError('The place answer is not a list');
  return body.filter(isMap).map((item) => suggestionOfPlace(item, query));
}

/** The city the typed text most likely names. */
function guessedCity(q: string): string {
  if (q.includes('delhi')) return 'New Delhi';
  if (q.includes('noida')) return 'Noida';
  if (q.includes('gurugram') || q.includes('gurgaon')) return 'Gurugram';
  if (q.includes('faridabad')) return 'Faridabad';
  return 'Ghaziabad';
}

/** The typed text as a place of its own; its postcode is unknown, so it has none. */
export function syntheticSuggestion(query: string): LocationSuggestion {
  const typed = query.trim();
  const city = guessedCity(typed.toLowerCase());
  return { title: typed, subtitle: `${city}, NCR`, area: typed, city, state: 'NCR', postcode: '' };
}

function builtInMatches(q: string): LocationSuggestion[] {
  return BUILT_IN_LOCALITIES.filter(
    (p) =>
      p.title.toLowerCase().includes(q) ||
      p.subtitle.toLowerCase().includes(q) ||
      p.area.toLowerCase().includes(q) ||
      p.city.toLowerCase().includes(q) ||
      p.postcode.includes(q),
  );
}

/**
 * What to suggest for the text: the last good remote answer when it has places, else the
 * built-in localities that contain the text, after the typed text itself once it has two or
 * more characters.
 */
export function matchingSuggestions(
  query: string,
  remote: readonly LocationSuggestion[],
): readonly LocationSuggestion[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [];
  if (remote.length > 0) return remote;
  const matches = builtInMatches(q);
  if (q.length < MIN_REMOTE_QUERY_LENGTH) return matches;
  return [syntheticSuggestion(query), ...matches];
}

/** The rows shown: at most five. */
export function shownSuggestions(
  query: string,
  remote: readonly LocationSuggestion[],
): readonly LocationSuggestion[] {
  return matchingSuggestions(query, remote).slice(0, MAX_SHOWN_SUGGESTIONS);
}

/** The suggestion as one line: its title, subtitle and postcode, the empty ones left out. */
export function suggestionFullAddress(s: LocationSuggestion): string {
  return [s.title, s.subtitle, s.postcode].filter((p) => p !== '').join(', ');
}

/** An unsaved address made from a chosen suggestion. */
export function addressOfSuggestion(s: LocationSuggestion, now: number = Date.now()): AddressModel {
  return new AddressModel({
    id: `suggested_${now}`,
    label: s.title,
    customerName: 'Customer',
    phone: '',
    flat: '',
    building: '',
    landmark: '',
    area: s.area,
    city: s.city,
    state: s.state,
    pincode: s.postcode,
    fullAddress: suggestionFullAddress(s),
    isDefault: false,
  });
}
