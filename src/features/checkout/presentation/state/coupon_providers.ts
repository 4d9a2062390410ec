/** The coupon applied to the checkout and the offers the coupon lists show. */
import type { PrimitiveAtom } from 'jotai';

import { Notifier, notifierProvider } from '@/core/providers/notifier';
import type { Store } from '@/core/query/root_store';
import type { JsonMap } from '@/core/utils/json';
import { watchAuthState } from '@/features/auth/presentation/state/auth_provider';
import type { AppliedCoupon } from '@/features/checkout/data/models/applied_coupon';
import { OfferModel } from '@/features/checkout/data/models/offer_model';
import { CustomerService } from '@/features/catalogue/data/services/customer_service';

import { sessionAsyncProvider } from '@/features/auth/presentation/state/session_async_notifier';
import { endsSession, sessionChange } from '@/features/auth/presentation/state/session_changes';

export class AppliedCouponNotifier extends Notifier<AppliedCoupon | null> {
  constructor(store: Store, stateAtom: PrimitiveAtom<AppliedCoupon | null>) {
    super(store, stateAtom);
    // A coupon belongs to one customer's checkout.
    this.onDispose(
      watchAuthState(this.store, (next, previous) => {
        const change = sessionChange(next, previous);
        if (endsSession(change)) this.remove();
      }),
    );
  }

  /** Applies a coupon, replacing any earlier one. */
  apply(coupon: AppliedCoupon): void {
    this.state = coupon;
  }

  remove(): void {
    this.state = null;
  }
}

export const appliedCouponProvider = notifierProvider<AppliedCoupon | null, AppliedCouponNotifier>(
  'appliedCouponProvider',
  () => null,
  (store, atom) => new AppliedCouponNotifier(store, atom),
);

/** Every offer the backend lists, as its maps (inactive and expired ones included). */
export const couponsProvider = sessionAsyncProvider<JsonMap[]>('couponsProvider', () =>
  new CustomerService().getCouponsApi(),
);

/** The offers that can be applied now: active and not expired, in the backend's order. */
export const couponOffersProvider = sessionAsyncProvider<OfferModel[]>(
  'couponOffersProvider',
  async () => {
    const maps = await new CustomerService().getCouponsApi();
    return maps.map((m) => OfferModel.fromJson(m)).filter((o) => o.isActive && !o.isExpired);
  },
);
