/**
 * The payment page's two requests: a gateway order for an amount, and the verification of a
 * gateway payment (keys with underscores). No order id is ever made up on the device.
 */

import { PaymentConfig } from '@/core/config/app_config';
import { ApiClient, type HttpClient } from '@/core/network/api_client';
import { sendPressed, type PressKey } from '@/core/network/press_key';
import { describeFailure, isClientFailure } from '@/core/network/service_support';
import { isMap, textOf } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';

const log = logger('RazorpayService');

export interface RazorpayOrderPayload {
  readonly orderId: string;
  readonly keyId: string;
}

export class RazorpayService {
  constructor(private readonly client?: HttpClient) {}

  private get http(): HttpClient {
    return this.client ?? ApiClient.instance;
  }

  /** `press`: the press the write belongs to, whose retry after a lost answer it repeats. */
  async createRazorpayOrder(
    phone: string,
    amount: number,
    press?: PressKey,
  ): Promise<RazorpayOrderPayload> {
    const request = { amount, phone };
    let data: unknown;
    try {
      data = (
        await sendPressed(press, request, (headers) =>
          this.http.post(
            '/customer/payments/razorpay/initiate',
            request,
            headers ? { headers } : undefined,
          ),
        )
      ).data;
    } catch (error) {
      if (isClientFailure(error)) {
        log.warn(`Backend order creation failed: ${describeFailure(error)}`);
      }
      throw error;
    }
    const body = isMap(data) ? data : {};
    const orderId = textOf(body.orderId ?? body.order_id ?? body.id) ?? '';
    if (orderId.trim() === '') throw new Error('The backend gave no payment order.');
    const keyId = textOf(body.keyId ?? body.key_id) ?? PaymentConfig.razorpayKeyId;
    return { orderId, keyId };
  }

  /** True only for the backend's explicit success. */
  async verifyPaymentSignature(
    orderId: string,
    paymentId: string,
    signature: string,
    press?: PressKey,
  ): Promise<boolean> {
    const request = {
      razorpay_order_id: orderId,
      razorpay_payment_id: paymentId,
      razorpay_signature: signature,
    };
    try {
      const res = await sendPressed(press, request, (headers) =>
        this.http.post(
          '/customer/payments/razorpay/verify',
          request,
          headers ? { headers } : undefined,
        ),
      );
      return isMap(res.data) && res.data.success === true;
    } catch (error) {
      if (!isClientFailure(error)) throw error;
      log.warn(`Backend payment verification failed: ${describeFailure(error)}`);
      return false;
    }
  }
}
