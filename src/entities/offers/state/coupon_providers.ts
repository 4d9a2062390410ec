/** The coupon applied to the checkout and the offers the coupon lists show. */
import { keepUnreadable } from '@/core/network/unreadable_entries';
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import { readEntries } from '@/core/network/answer_reader';
import type { Store } from '@/core/query/root_store';
import { nullableDraft, persistedUserScopedAtom } from '@/core/query/persisted_user_scope';
import { userKey } from '@/core/query/user_scope';
import { storeScoped } from '@/core/services/store_scoped';
import { strictMap, type JsonMap } from '@/core/utils/json';
import { useSessionUserId } from '@/entities/session/state/auth_provider';
import { CustomerService } from '@/entities/customer/data/customer_service';
import { AppliedCoupon } from '@/entities/offers/data/applied_coupon';
import { OfferModel } from '@/entities/offers/data/offer_model';

export const APPLIED_COUPON_DRAFT_KEY = 'zarvela_applied_coupon_v1';

/** A coupon belongs to one customer's checkout: reset at sign-out, kept across a reload. */
export const appliedCouponProvider = persistedUserScopedAtom<AppliedCoupon | null>(
  null,
  'appliedCouponProvider',
  APPLIED_COUPON_DRAFT_KEY,
  nullableDraft({
    toJson: (coupon) => coupon.toJson(),
    fromJson: (json) => AppliedCoupon.fromJson(strictMap(json, 'coupon')),
  }),
);

export class AppliedCouponNotifier {
  constructor(private readonly store: Store) {}

  /** Applies a coupon, replacing any earlier one. */
  apply(coupon: AppliedCoupon): void {
    this.store.set(appliedCouponProvider, coupon);
  }

  remove(): void {
    this.store.set(appliedCouponProvider, null);
  }
}

export const appliedCouponNotifier = storeScoped(
  'AppliedCouponNotifier',
  (store) => new AppliedCouponNotifier(store),
);

export function useAppliedCoupon(): AppliedCoupon | null {
  return useAtomValue(appliedCouponProvider, { store: useStore() });
}

export function useAppliedCouponNotifier(): AppliedCouponNotifier {
  return appliedCouponNotifier.read(useStore());
}

/**
 * Every offer the backend lists, as its maps (inactive and expired ones included); a failed
 * read is an error, the offers shown before staying beside it.
 */
export function couponsProvider(userId: string | null, service = new CustomerService()) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'coupons'),
    queryFn: (): Promise<JsonMap[]> => service.getCouponsApi(),
    enabled: userId !== null,
  });
}

/** The offers that can be applied now: active and not expired, in the backend's order. */
export function couponOffersProvider(userId: string | null, service = new CustomerService()) {
  return queryOptions({
    queryKey: userKey(userId ?? '', 'coupons', 'applicable'),
    queryFn: async (): Promise<OfferModel[]> => {
      const maps = await service.getCouponsApi();
      const offers = readEntries(maps, 'coupon offers', OfferModel.fromJson);
      return keepUnreadable(
        offers,
        offers.filter((o) => o.isActive && !o.isExpired),
      );
    },
    enabled: userId !== null,
  });
}

export function useCouponOffers() {
  return useQuery(couponOffersProvider(useSessionUserId()));
}
