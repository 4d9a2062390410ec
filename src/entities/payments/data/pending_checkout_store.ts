/**
 * The online checkout that is open, kept on the device from the moment it opens until its road
 * ends: when the app is restarted mid-checkout, the result that comes back is settled for this
 * booking. The record keeps its owner's user id and is given only to that user.
 */
import { preferencesFacility } from '@/core/platform/preferences/preferences';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { isMap, textOf, type JsonMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';
import type { BookingRequestFields } from '@/entities/console/data/booking_request_model';

const log = logger('PendingCheckout');

export const PENDING_CHECKOUT_KEY = 'zarvela_pending_checkout_v1';

export interface PendingCheckout {
  readonly ownerId: string;
  readonly draftId: string;
  readonly bookingNumber: string;
  readonly orderId: string;
  /** The payable amount, rupees. */
  readonly amount: number;
  /** What is cached for the booking once it is paid. */
  readonly cache: {
    readonly lines: readonly JsonMap[];
    readonly grandTotal: number;
    readonly serviceCharge: number;
    readonly subtotal: number;
    readonly imageUrl?: string;
  };
  /** The console's record of the booking, once paid (the payment id added then). */
  readonly consoleRecord?: BookingRequestFields;
}

async function owner(): Promise<string> {
  return (await SecureStorageService.getUserId())?.trim() ?? '';
}

export const PendingCheckoutStore = {
  async save(checkout: Omit<PendingCheckout, 'ownerId'>): Promise<void> {
    const ownerId = await owner();
    if (ownerId === '') return;
    try {
      await preferencesFacility
        .get()
        .setString(PENDING_CHECKOUT_KEY, JSON.stringify({ ...checkout, ownerId }));
    } catch (error) {
      log.warn('Could not keep the open checkout', error);
    }
  },

  /** The signed-in user's open checkout, or null. */
  async load(): Promise<PendingCheckout | null> {
    const ownerId = await owner();
    if (ownerId === '') return null;
    try {
      const text = await preferencesFacility.get().getString(PENDING_CHECKOUT_KEY);
      const parsed: unknown = text ? JSON.parse(text) : null;
      if (!isMap(parsed) || parsed.ownerId !== ownerId) return null;
      const draftId = textOf(parsed.draftId) ?? '';
      const orderId = textOf(parsed.orderId) ?? '';
      if (draftId === '' || orderId === '') return null;
      const cache = isMap(parsed.cache) ? parsed.cache : {};
      return {
        ownerId,
        draftId,
        bookingNumber: textOf(parsed.bookingNumber) ?? '',
        orderId,
        amount: typeof parsed.amount === 'number' ? parsed.amount : 0,
        cache: {
          lines: Array.isArray(cache.lines) ? cache.lines.filter(isMap) : [],
          grandTotal: typeof cache.grandTotal === 'number' ? cache.grandTotal : 0,
          serviceCharge: typeof cache.serviceCharge === 'number' ? cache.serviceCharge : 0,
          subtotal: typeof cache.subtotal === 'number' ? cache.subtotal : 0,
          imageUrl: textOf(cache.imageUrl),
        },
        consoleRecord: isMap(parsed.consoleRecord)
          ? (parsed.consoleRecord as unknown as BookingRequestFields)
          : undefined,
      };
    } catch (error) {
      log.warn('Could not read the open checkout', error);
      return null;
    }
  },

  async clear(): Promise<void> {
    try {
      await preferencesFacility.get().remove(PENDING_CHECKOUT_KEY);
    } catch (error) {
      log.warn('Could not drop the open checkout', error);
    }
  },
} as const;
