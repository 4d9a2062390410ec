import type { PressKey } from '@/core/network/press_key';
import { PaymentRepository } from '@/entities/payments/data/payment_repository';
import type { RazorpayOrderPayload } from '@/entities/payments/data/razorpay_service';

export class PaymentService {
  constructor(private readonly repository = new PaymentRepository()) {}

  prepareOrder(phone: string, amount: number, press?: PressKey): Promise<RazorpayOrderPayload> {
    return this.repository.initiateOrder(phone, amount, press);
  }

  confirmPayment(
    orderId: string,
    paymentId: string,
    signature: string,
    press?: PressKey,
  ): Promise<boolean> {
    return this.repository.verifyPayment(orderId, paymentId, signature, press);
  }
}
