/** The links with which the artist calls the customer and finds the venue. */
import { MapsConfig } from '@/core/config/app_config';

/** "tel:" and the number's digits (a leading "+" kept); null when no digit is left. */
export function dialLink(phone: string): string | null {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** A maps search for the address (https only). */
export function mapsSearchLink(address: string): string {
  return `${MapsConfig.searchUrl}${encodeURIComponent(address.trim())}`;
}
