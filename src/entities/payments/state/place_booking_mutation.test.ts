import { MutationObserver } from '@tanstack/react-query';

import { queryClient } from '@/core/query/query_client';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { fakeBackend } from '@/core/testing/test_kit';
import { customerBookingsProvider } from '@/entities/bookings/state/booking_provider';
import { SelectedDesignsCache } from '@/entities/bookings/data/selected_designs_cache';
import { bookingRequest } from '@/entities/bookings/data/booking_payload.fixture';

import { placeBookingMutation, priceAdjustedMessage } from './place_booking_mutation';

const DESIGN = '64b000000000000000000001';
const BOOKING = '65c000000000000000000009';

test("a placed booking shows and keeps the backend's figures, not the checkout's", async () => {
  await SecureStorageService.saveUserId('u1');
  const mock = fakeBackend();
  queryClient.setQueryData(customerBookingsProvider('u1').queryKey, []);
  mock.onPost('/bookings').replyOnce(201, {
    booking: {
      _id: BOOKING,
      bookingNumber: 'ZV-000009',
      subtotal: 1800,
      serviceCharge: 0,
      totalAmount: 1800,
      quotedPrice: 1800,
      selectedDesigns: [{ designId: DESIGN, title: 'Jaal', price: 1800 }],
    },
    amounts: { subtotal: 1800, serviceCharge: 0, discount: 0, totalAmount: 1800 },
    priceAdjusted: true,
  });
  const request = bookingRequest({
    selectedDesigns: [{ designId: DESIGN, title: 'Jaal', price: 400 }],
    payableAmount: 499,
    subtotal: 400,
    serviceCharge: 99,
  });

  const placed = await new MutationObserver(queryClient, placeBookingMutation('u1')).mutate({
    request,
  });

  expect(placed.priceAdjusted).toBe(true);
  expect([placed.booking.totalAmount, placed.booking.priceLabel]).toEqual([1800, '₹1800']);
  expect(priceAdjustedMessage(1800)).toBe(
    'The price was updated to ₹1,800 to match current rates.',
  );
  const listed = queryClient.getQueryData(customerBookingsProvider('u1').queryKey);
  expect(listed?.map((b) => b.backendId)).toEqual([BOOKING]);
  for (const key of [BOOKING, 'ZV-000009']) {
    expect(await SelectedDesignsCache.getCachedBookingData(key)).toMatchObject({
      grandTotal: 1800,
      subtotal: 1800,
      serviceCharge: 0,
    });
  }
});
