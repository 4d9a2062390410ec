/**
 * The place-search service: one GET of its own per search, outside the backend client (no
 * token goes there). Only the answer's head is awaited with a limit; the body may take longer.
 */
import { Platform } from 'react-native';

import { PlaceSearchConfig } from '@/core/config/app_config';
import {
  parsePlaceSearchAnswer,
  type LocationSuggestion,
} from '@/entities/addresses/domain/place_suggestions';

export const PLACE_SEARCH_HEAD_TIMEOUT_MS = 4_000;
export const PLACE_SEARCH_USER_AGENT = 'ZarVelaApp/1.0';

export function placeSearchUrl(query: string, baseUrl: string = PlaceSearchConfig.baseUrl): string {
  return (
    `${baseUrl}/search?q=${encodeURIComponent(query.trim())}` +
    '&format=json&addressdetails=1&countrycodes=in&limit=10'
  );
}

export interface PlaceSearchOptions {
  readonly baseUrl?: string;
  readonly fetchImpl?: typeof fetch;
  readonly headTimeoutMs?: number;
}

/**
 * The places for the text. Throws on any failure: no connection, no head within the limit, a
 * status other than 200, or a body that does not read as a list of places.
 */
export async function searchPlaces(
  query: string,
  {
    baseUrl = PlaceSearchConfig.baseUrl,
    fetchImpl = fetch,
    headTimeoutMs = PLACE_SEARCH_HEAD_TIMEOUT_MS,
  }: PlaceSearchOptions = {},
): Promise<LocationSuggestion[]> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), headTimeoutMs);
  let response: Response;
  try {
    response = await fetchImpl(placeSearchUrl(query, baseUrl), {
      method: 'GET',
      // Browsers refuse to set a user agent of the page's own choosing.
      headers: Platform.OS === 'web' ? {} : { 'User-Agent': PLACE_SEARCH_USER_AGENT },
      signal: abort.signal,
    });
  } finally {
    clearTimeout(timer);
  }
  if (response.status !== 200) throw new Error(`Place search answered ${response.status}`);
  return parsePlaceSearchAnswer(JSON.parse(await response.text()), query);
}
