/**
 * The payment of one gateway order: its creation for an amount, and the verification of what
 * the checkout reported. The payment page and the summary's payment bar share it.
 */
import { useAtomValue, useStore } from 'jotai';

import { PressKey } from '@/core/network/press_key';
import type { Store } from '@/core/query/root_store';
import { userScopedAtom } from '@/core/query/user_scope';
import { storeScoped } from '@/core/services/store_scoped';
import type { RazorpayOrderPayload } from '@/entities/payments/data/razorpay_service';
import { PaymentService } from '@/entities/payments/data/payment_service';

export enum PaymentStatus {
  initial = 'initial',
  creatingOrder = 'creatingOrder',
  readyForCheckout = 'readyForCheckout',
  verifying = 'verifying',
  success = 'success',
  failed = 'failed',
}

export interface PaymentState {
  readonly status: PaymentStatus;
  readonly orderPayload?: RazorpayOrderPayload;
  /** Why the last step failed; for logs, never shown. */
  readonly errorMessage?: string;
  readonly paymentId?: string;
}

export const ORDER_FAILED_MESSAGE = 'Failed to create payment order. Please try again.';
export const VERIFICATION_FAILED_MESSAGE = 'Payment verification failed.';

const INITIAL: PaymentState = { status: PaymentStatus.initial };

/** A payment belongs to one customer: reset at sign-out. */
export const paymentProvider = userScopedAtom<PaymentState>(INITIAL, 'paymentProvider');

export class PaymentController {
  /** The payment's two writes: a retry after a lost answer repeats the same one. */
  private readonly orderPress = new PressKey();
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

  async initiatePayment(phone: string, amount: number): Promise<void> {
    this.state = { status: PaymentStatus.creatingOrder };
    try {
      const orderPayload = await this.service.prepareOrder(phone, amount, this.orderPress);
      this.state = { status: PaymentStatus.readyForCheckout, orderPayload };
    } catch {
      this.state = { status: PaymentStatus.failed, errorMessage: ORDER_FAILED_MESSAGE };
    }
  }

  /** True when the backend confirmed the payment; never throws. */
  async processPaymentVerification(
    orderId: string | null | undefined,
    paymentId: string | null | undefined,
    signature: string | null | undefined,
  ): Promise<boolean> {
    this.state = { ...this.state, status: PaymentStatus.verifying };
    const order = orderId || this.state.orderPayload?.orderId;
    if (!order || !paymentId || !signature) {
      this.state = {
        ...this.state,
        status: PaymentStatus.failed,
        errorMessage: VERIFICATION_FAILED_MESSAGE,
      };
      return false;
    }
    try {
      const verified = await this.service.confirmPayment(
        order,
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

export function usePaymentState(): PaymentState {
  return useAtomValue(paymentProvider, { store: useStore() });
}
