import type { PressKey } from '@/core/network/press_key';
import { RazorpayService } from '@/entities/payments/data/razorpay_service';

export class PaymentRepository {
  constructor(private readonly service = new RazorpayService()) {}

  verifyPayment(
    orderId: string,
    paymentId: string,
    signature: string,
    press?: PressKey,
  ): Promise<boolean> {
    return this.service.verifyPaymentSignature(orderId, paymentId, signature, press);
  }
}
