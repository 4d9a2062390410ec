import type { PressKey } from '@/core/network/press_key';
import { PaymentRepository } from '@/entities/payments/data/payment_repository';

export class PaymentService {
  constructor(private readonly repository = new PaymentRepository()) {}

  confirmPayment(
    orderId: string,
    paymentId: string,
    signature: string,
    press?: PressKey,
  ): Promise<boolean> {
    return this.repository.verifyPayment(orderId, paymentId, signature, press);
  }
}
