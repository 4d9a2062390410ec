import {
  RazorpayService,
  type RazorpayOrderPayload,
} from '@/entities/payments/data/razorpay_service';

export class PaymentRepository {
  constructor(private readonly service = new RazorpayService()) {}

  initiateOrder(phone: string, amount: number): Promise<RazorpayOrderPayload> {
    return this.service.createRazorpayOrder(phone, amount);
  }

  verifyPayment(orderId: string, paymentId: string, signature: string): Promise<boolean> {
    return this.service.verifyPaymentSignature(orderId, paymentId, signature);
  }
}
