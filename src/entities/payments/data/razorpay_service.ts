/**
 * The payment page's two requests: a gateway order for an amount, and the verification of a
 * gateway payment (keys with underscores). No order id is ever made up on the device.
 */

import { PaymentConfig } from '@/core/config/app_config';
import { ApiClient, type HttpClient } from '@/core/network/api_client';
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

  async createRazorpayOrder(phone: string, amount: number): Promise<RazorpayOrderPayload> {
    let data: unknown;
    try {
      data = (await this.http.post('/customer/payments/razorpay/initiate', { amount, phone })).data;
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
  ): Promise<boolean> {
    try {
      const res = await this.http.post('/customer/payments/razorpay/verify', {
        razorpay_order_id: orderId,
        razorpay_payment_id: paymentId,
        razorpay_signature: signature,
      });
      return isMap(res.data) && res.data.success === true;
    } catch (error) {
      if (!isClientFailure(error)) throw error;
      log.warn(`Backend payment verification failed: ${describeFailure(error)}`);
      return false;
    }
  }
}
