import { FakePreferences } from '@/core/platform/preferences/fake';
import { preferencesFacility } from '@/core/platform/preferences/preferences';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { BookingRequestModel } from '@/entities/console/data/booking_request_model';

import { PENDING_CHECKOUT_KEY, PendingCheckoutStore } from './pending_checkout_store';

// An open checkout exactly as earlier builds wrote it: a restart must still settle it.
const consoleRecord = {
  id: 'ZV123456',
  customerName: 'Ananya Sharma',
  customerPhone: '9999999999',
  customerEmail: 'customer@zarvela.com',
  serviceName: 'Wedding',
  designName: 'Jaal (One Hand)',
  bodyPart: 'Front Hand',
  imagePath: '',
  dateTime: '2031-03-12 • 10:00 AM - 12:00 PM',
  duration: '2 Hours',
  price: '549',
  address: '12 Park Street',
  specialInstructions: 'Online Payment via Razorpay - Payment ID: ',
  status: 'Pending',
  paymentStatus: 'Paid (Razorpay)',
  paymentDate: '2031-03-12',
  selectedDesigns: [],
};
const stored = JSON.stringify({
  draftId: 'd1',
  bookingNumber: 'ZV-000009',
  orderId: 'order_1',
  amount: 549,
  cache: { lines: [], grandTotal: 549, serviceCharge: 0, subtotal: 549 },
  consoleRecord,
  ownerId: 'u1',
});

let prefs: FakePreferences;
beforeEach(() => {
  prefs = new FakePreferences();
  preferencesFacility.override(prefs);
});

test('a stored checkout of the signed-in owner reads back with its console record', async () => {
  await SecureStorageService.saveUserId('u1');
  await prefs.setString(PENDING_CHECKOUT_KEY, stored);
  const saved = await PendingCheckoutStore.load();
  expect(saved).toMatchObject({ draftId: 'd1', orderId: 'order_1', amount: 549 });
  expect(saved?.consoleRecord).toEqual(consoleRecord);
  expect(new BookingRequestModel(saved!.consoleRecord!).toJson()).toMatchObject(consoleRecord);
});

test("another user's stored checkout is not given", async () => {
  await SecureStorageService.saveUserId('u2');
  await prefs.setString(PENDING_CHECKOUT_KEY, stored);
  expect(await PendingCheckoutStore.load()).toBeNull();
});
