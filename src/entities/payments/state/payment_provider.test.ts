import { rootStore } from '@/core/query/root_store';
import { fakeBackend } from '@/core/testing/test_kit';

import { paymentController, paymentProvider, PaymentStatus } from './payment_provider';

const controller = () => paymentController.read(rootStore);

beforeEach(() => paymentController.reset(rootStore));

describe('PaymentController', () => {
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
  ])('verification answered %j', async (body, result, status) => {
    const mock = fakeBackend();
    mock.onPost('/customer/payments/razorpay/verify').replyOnce(200, body);
    await expect(controller().processPaymentVerification('o9', 'p1', 's1')).resolves.toBe(result);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      razorpay_order_id: 'o9',
      razorpay_payment_id: 'p1',
      razorpay_signature: 's1',
    });
    const state = rootStore.get(paymentProvider);
    expect(state.status).toBe(status);
    if (result) expect(state.paymentId).toBe('p1');
  });
});
