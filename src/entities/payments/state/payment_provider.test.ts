import { rootStore } from '@/core/query/root_store';
import { fakeBackend } from '@/core/testing/test_kit';

import { paymentController, paymentProvider, PaymentStatus } from './payment_provider';

const controller = () => paymentController.read(rootStore);

beforeEach(() => paymentController.reset(rootStore));

describe('PaymentController', () => {
  test.each([
    [{ order_id: 'o1' }, PaymentStatus.readyForCheckout, 'o1'],
    [{ orderId: 'o2', keyId: 'rzp_test_k' }, PaymentStatus.readyForCheckout, 'o2'],
    [{}, PaymentStatus.failed, undefined],
  ])('an order answer %j', async (body, status, orderId) => {
    const mock = fakeBackend();
    mock.onPost('/customer/payments/razorpay/initiate').replyOnce(200, body);
    await controller().initiatePayment('9876543210', 549.5);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ amount: 549.5, phone: '9876543210' });
    const state = rootStore.get(paymentProvider);
    expect(state.status).toBe(status);
    expect(state.orderPayload?.orderId).toBe(orderId);
    if (status === PaymentStatus.failed) {
      expect(state.errorMessage).toBe('Failed to create payment order. Please try again.');
    }
  });

  test('a failed order request fails the same way', async () => {
    fakeBackend().onPost('/customer/payments/razorpay/initiate').networkErrorOnce();
    await controller().initiatePayment('', 10);
    expect(rootStore.get(paymentProvider)).toMatchObject({
      status: PaymentStatus.failed,
      errorMessage: 'Failed to create payment order. Please try again.',
    });
  });

  test('no signature: failed, nothing sent', async () => {
    const mock = fakeBackend();
    await expect(controller().processPaymentVerification('o1', 'p1', undefined)).resolves.toBe(
      false,
    );
    expect(rootStore.get(paymentProvider).status).toBe(PaymentStatus.failed);
    expect(mock.history.post).toHaveLength(0);
  });

  test.each([
    [{ success: true }, true, PaymentStatus.success],
    [{ success: false }, false, PaymentStatus.failed],
    [{}, false, PaymentStatus.failed],
  ])('verification answered %j, the held order used', async (body, result, status) => {
    const mock = fakeBackend();
    mock.onPost('/customer/payments/razorpay/initiate').replyOnce(200, { orderId: 'o9' });
    mock.onPost('/customer/payments/razorpay/verify').replyOnce(200, body);
    await controller().initiatePayment('', 10);
    await expect(controller().processPaymentVerification(null, 'p1', 's1')).resolves.toBe(result);
    expect(JSON.parse(mock.history.post[1].data)).toEqual({
      razorpay_order_id: 'o9',
      razorpay_payment_id: 'p1',
      razorpay_signature: 's1',
    });
    const state = rootStore.get(paymentProvider);
    expect(state.status).toBe(status);
    expect(state.orderPayload?.orderId).toBe('o9');
    if (result) expect(state.paymentId).toBe('p1');
  });
});
