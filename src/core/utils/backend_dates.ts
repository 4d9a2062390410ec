/**
 * The backend's date values, read and written: parsing and the zone-free local text its forms
 * take. Labels live in `dates.ts`, which re-exports these; models import them from here, so a
 * screen that only reads dates does not download the formatter and its locale tables.
 */
import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';

/** Epoch numbers above this are milliseconds, smaller ones seconds. */
const MILLIS_THRESHOLD = 9_999_999_999;

/** An epoch time in seconds or milliseconds (fraction dropped); null when out of range. */
export function dateFromEpoch(value: number): Date | null {
  if (!Number.isFinite(value)) return null;
  const whole = Math.trunc(value);
  const date = new Date(whole > MILLIS_THRESHOLD ? whole : whole * 1000);
  return isValid(date) ? date : null;
}

/** An ISO 8601 date or date-time text; null when it does not parse. */
export function parseIsoDate(text: string): Date | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const date = parseISO(trimmed);
  return isValid(date) ? date : null;
}

/** A backend date value: an epoch number or an ISO text; null for anything else. */
export function parseBackendDate(value: unknown): Date | null {
  if (typeof value === 'number') return dateFromEpoch(value);
  if (typeof value === 'string') return parseIsoDate(value);
  return null;
}

/** Local date-time without a zone, as the backend's forms expect: "2025-03-12T00:00:00.000". */
export function toLocalIsoString(date: Date): string {
  return lightFormat(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}
