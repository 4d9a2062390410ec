/**
 * The verification of a gateway payment whose checkout's page was lost (keys with
 * underscores). Gateway orders are made for a booking only, by the checkout's own request.
 */

import { ApiClient, type HttpClient } from '@/core/network/api_client';
import { sendPressed, type PressKey } from '@/core/network/press_key';
import { describeFailure, isClientFailure } from '@/core/network/service_support';
import { isMap } from '@/core/utils/json';
import { logger } from '@/core/utils/logger';

const log = logger('RazorpayService');

export class RazorpayService {
  constructor(private readonly client?: HttpClient) {}

  private get http(): HttpClient {
    return this.client ?? ApiClient.instance;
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
