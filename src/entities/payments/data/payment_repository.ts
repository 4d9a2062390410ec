import type { PressKey } from '@/core/network/press_key';
import {
  RazorpayService,
  type RazorpayOrderPayload,
} from '@/entities/payments/data/razorpay_service';

export class PaymentRepository {
  constructor(private readonly service = new RazorpayService()) {}

  initiateOrder(phone: string, amount: number, press?: PressKey): Promise<RazorpayOrderPayload> {
    return this.service.createRazorpayOrder(phone, amount, press);
  }

  verifyPayment(
    orderId: string,
    paymentId: string,
    signature: string,
    press?: PressKey,
  ): Promise<boolean> {
    return this.service.verifyPaymentSignature(orderId, paymentId, signature, press);
  }
}
