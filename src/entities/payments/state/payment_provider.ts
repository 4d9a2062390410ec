/**
 * The verification of what a gateway checkout reported, for a checkout whose page was lost
 * (the summary's payment bar settles it for the booking the checkout was opened for).
 */

import { PressKey } from '@/core/network/press_key';
import type { Store } from '@/core/query/root_store';
import { userScopedAtom } from '@/core/query/user_scope';
import { storeScoped } from '@/core/services/store_scoped';
import { PaymentService } from '@/entities/payments/data/payment_service';

export enum PaymentStatus {
  initial = 'initial',
  verifying = 'verifying',
  success = 'success',
  failed = 'failed',
}

export interface PaymentState {
  readonly status: PaymentStatus;
  /** Why the last step failed; for logs, never shown. */
  readonly errorMessage?: string;
  readonly paymentId?: string;
}

export const VERIFICATION_FAILED_MESSAGE = 'Payment verification failed.';

const INITIAL: PaymentState = { status: PaymentStatus.initial };

/** A payment belongs to one customer: reset at sign-out. */
export const paymentProvider = userScopedAtom<PaymentState>(INITIAL, 'paymentProvider');

export class PaymentController {
  /** A retry after a lost answer repeats the same verification. */
  private readonly verifyPress = new PressKey();

  constructor(
    private readonly store: Store,
    private readonly service = new PaymentService(),
  ) {}

  get state(): PaymentState {
    return this.store.get(paymentProvider);
  }

  private set state(next: PaymentState) {
    this.store.set(paymentProvider, next);
  }

  /** True when the backend confirmed the payment; never throws. */
  async processPaymentVerification(
    orderId: string | null | undefined,
    paymentId: string | null | undefined,
    signature: string | null | undefined,
  ): Promise<boolean> {
    this.state = { ...this.state, status: PaymentStatus.verifying };
    if (!orderId || !paymentId || !signature) {
      this.state = {
        ...this.state,
        status: PaymentStatus.failed,
        errorMessage: VERIFICATION_FAILED_MESSAGE,
      };
      return false;
    }
    try {
      const verified = await this.service.confirmPayment(
        orderId,
        paymentId,
        signature,
        this.verifyPress,
      );
      this.state = verified
        ? { ...this.state, status: PaymentStatus.success, paymentId }
        : {
            ...this.state,
            status: PaymentStatus.failed,
            errorMessage: VERIFICATION_FAILED_MESSAGE,
          };
      return verified;
    } catch (error) {
      this.state = {
        ...this.state,
        status: PaymentStatus.failed,
        errorMessage: error instanceof Error ? error.message : String(error),
      };
      return false;
    }
  }
}

export const paymentController = storeScoped(
  'PaymentController',
  (store) => new PaymentController(store),
);
