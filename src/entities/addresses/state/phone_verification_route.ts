/**
 * Opens the mobile-number verification page by its path, so other features (checkout) can ask
 * for a verified number without importing the page. Completes with true once verified, false
 * for the page's back arrow, and undefined when the page was left any other way.
 */
import { pushForResult } from '@/core/routes/route_result';

export const PHONE_VERIFICATION_PATH = '/phone-verification';

/** What the page is opened with. */
export interface PhoneVerificationExtra {
  readonly phone?: string;
}

export async function openPhoneVerification(phone: string): Promise<boolean | undefined> {
  const result = await pushForResult(PHONE_VERIFICATION_PATH, {
    phone,
  } satisfies PhoneVerificationExtra);
  return typeof result === 'boolean' ? result : undefined;
}
