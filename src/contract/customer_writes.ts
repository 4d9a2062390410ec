/**
 * The customer's writes, in the order a customer makes them, each read as the app reads its
 * answer: her profile and addresses, the cart and the wishlist, a coupon, a cash booking and an
 * online one with its gateway order, an edit, a cancellation, a cash confirmation, a review, a
 * custom request from her photo and its quote.
 */
import { simulatedPayment } from '@/core/platform/payment_gateway/dev_checkout';
import type { CheckoutSuccess } from '@/core/platform/payment_gateway/payment_gateway';
import type { JsonMap } from '@/core/utils/json';
import * as AccountApi from '@/entities/account/data/account_api';
import { AddressModel } from '@/entities/addresses/data/address_model';
import { mapJsonToBookingModel } from '@/entities/bookings/data/booking_mapping';
import { cartEntriesFor, mergeServerCart } from '@/entities/cart/domain/cart_sync_rules';
import { bookingRequest } from '@/entities/bookings/data/booking_payload.fixture';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import { submissionClient } from '@/entities/custom_requests/data/custom_design_request_api';
import { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';
import { CustomerService } from '@/entities/customer/data/customer_service';
import type { AppliedCoupon } from '@/entities/offers/data/applied_coupon';
import { validateCouponCode } from '@/entities/offers/ui/coupon_drawer';
import { createBooking, type CreatedBooking } from '@/entities/payments/data/checkout_api';
import { bookingIdOf, bookingNumberOf } from '@/entities/payments/domain/checkout_road';
import { gatewayOrderOf, type GatewayOrder } from '@/entities/payments/state/online_checkout';

import {
  done,
  inBrowser,
  keeping,
  keptId,
  one,
  PHOTO,
  read,
  taken,
  type CaseContext,
  type Read,
  type RouteCase,
} from './contract_kit';
import { ADDRESS_FIELDS, BOOKING_FIELDS, CUSTOMER, REQUEST_FIELDS } from './customer_cases';

/**
 * Uses the client of the running case, so a write is made as the user its case names in `who`.
 */
const service = ({ http }: CaseContext) => new CustomerService(http);

const DAY_MS = 86_400_000;
/**
 * The first ten characters of the ISO text, so "2030-03-11T20:15:00.000Z" gives "2030-03-11". The
 * day is the UTC one and can differ by one from the local calendar near midnight. It is worked out
 * per call, from the current time.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);

/** A booking as the checkout sends it: one catalogue design, for a day ahead of the policy. */
async function bookingRequestFor(ctx: CaseContext, paymentMethod: 'COD' | 'Razorpay') {
  // A design the artist prices reads as 0 and cannot make up a paid booking, so the first one
  // above 0 is taken. If the catalogue had none, `design` would be undefined and the next line
  // would throw.
  const [design] = (await service(ctx).getDesigns()).filter((d) => d.price > 0);
  // One piece keeps the sums simple: the line is worth exactly the design's price.
  const line = { designId: design.id, title: design.title, price: design.price, quantity: 1 };
  // The amounts have to agree with each other. For a design of 1500 the subtotal, the payable
  // amount and the selected total are all 1500, with a service charge of 0. Changing the quantity
  // or the charge means changing these too.
  return bookingRequest({
    eventDate: inDays(10),
    venue: 'Ananya Srivastava (9876543210) - 7 Lake View Road, Lucknow, 226010',
    venueCity: 'Lucknow',
    venuePincode: '226010',
    selectedDesigns: [line],
    payableAmount: design.price,
    subtotal: design.price,
    serviceCharge: 0,
    previouslySelectedTotal: design.price,
    paymentMethod,
    paymentStatus: paymentMethod === 'COD' ? 'cod_pending' : 'pending',
  });
}

/**
 * Paths start at the answer's root, because `placed` sets no `at`: the booking and its amounts sit
 * side by side there. The amounts must be sent even when they are 0, as for a booking without a
 * discount.
 */
const CREATED_FIELDS: readonly Read<CreatedBooking>[] = [
  read('booking._id', (c) => bookingIdOf(c.booking)),
  read('booking.bookingNumber', (c) => bookingNumberOf(c.booking)),
  read('amounts.subtotal', (c) => c.amounts?.subtotal),
  read('amounts.serviceCharge', (c) => c.amounts?.serviceCharge),
  read('amounts.discount', (c) => c.amounts?.discount),
  read('amounts.totalAmount', (c) => c.amounts?.totalAmount),
  read('priceAdjusted', (c) => c.priceAdjusted),
];

/** Creates a booking as the checkout does and keeps its id under `key`. */
const placed = (key: string, paymentMethod: 'COD' | 'Razorpay') =>
  one<CreatedBooking>('POST /bookings', {
    who: CUSTOMER,
    // Two cases share the route "POST /bookings". They don't mix, since a case looks for its
    // answer only among the exchanges made after it began.
    read: async (ctx) => {
      const created = await createBooking(ctx.http, await bookingRequestFor(ctx, paymentMethod));
      // Stored before the fields are compared, so a mismatch in this case still leaves the id for
      // the cases that follow. The id sits inside the booking, which is why `keeping`, made for
      // models with an `id` of their own, is not used.
      ctx.kept.set(key, bookingIdOf(created.booking));
      return created;
    },
    fields: CREATED_FIELDS,
  });

/**
 * The customer's writes, in the order a customer makes them; each case may use what the ones
 * before it kept (a booking, an address, a gateway order).
 */
export const CUSTOMER_WRITES: readonly RouteCase[] = [
  one<JsonMap | null>('PATCH /customer/profile', {
    who: CUSTOMER,
    // A null from the reader shows undefined for the four fields and fails, as none of them may be
    // left out.
    read: (ctx) => service(ctx).updateProfileApi('Ananya Srivastava', ''),
    at: 'user',
    fields: [
      read('_id', (u) => u?._id),
      read('name', (u) => u?.name),
      read('phone', (u) => u?.phone),
      read('phoneVerified', (u) => u?.phoneVerified),
    ],
  }),
  one<AddressModel>('POST /customer/address', {
    who: CUSTOMER,
    read: keeping('address', async (ctx) =>
      AddressModel.fromJson(
        await service(ctx).addAddressApi({
          label: 'Studio',
          customerName: 'Ananya Srivastava',
          phone: '+919876543210',
          flat: '7',
          building: 'Lake View Road',
          area: 'Hazratganj',
          landmark: 'GPO',
          city: 'Lucknow',
          state: 'Uttar Pradesh',
          pincode: '226001',
          fullAddress: '7, Lake View Road, Hazratganj, Near GPO, Lucknow, Uttar Pradesh, 226001',
        }),
      ),
    ),
    at: 'address',
    fields: ADDRESS_FIELDS,
  }),
  taken('DELETE /customer/address/:id', {
    who: CUSTOMER,
    // Removes the address the case before added, so the seeded ones remain for the reads that
    // follow. If that case kept no id, this one fails with "No address was kept by an earlier
    // case".
    read: (ctx) => service(ctx).deleteAddressApi(keptId(ctx.kept, 'address')),
  }),
  taken('PUT /customer/cart', {
    who: CUSTOMER,
    // Sends back the cart just read, line for line, so the customer's cart still has its entries
    // when the reads run again. The GET made on the way is not taken for the answer, because the
    // route's method is PUT.
    read: async (ctx) => {
      const lines = mergeServerCart([], await service(ctx).getCartApi(), () => 'line');
      return service(ctx).syncCartApi(cartEntriesFor(lines));
    },
  }),
  taken('POST /customer/wishlist/:id/toggle', {
    who: CUSTOMER,
    // The boolean the app gives must equal the answer's `success`. The heart toggled is a fixed
    // catalogue design.
    read: (ctx) => service(ctx).toggleWishlistApi('64b000000000000000000001'),
  }),
  one<{ coupon: AppliedCoupon } | { message: string }>('POST /special-offers/validate', {
    who: CUSTOMER,
    // The reader gives either a coupon or a message. The fields show the message when there is no
    // coupon, so a refused code fails with the app's own words beside the expected value, for
    // instance beside "SHAADI15".
    read: (ctx) => validateCouponCode('SHAADI15', 5000, service(ctx)),
    fields: [
      read('offer.promoCode', (r) => ('coupon' in r ? r.coupon.code : r.message)),
      read('offer.title', (r) => ('coupon' in r ? r.coupon.title : r.message)),
      read('offer.discountType', (r) => ('coupon' in r ? r.coupon.discountType : r.message)),
      read('offer.discountValue', (r) => ('coupon' in r ? r.coupon.discountValue : r.message)),
      read('offer.minOrderAmount', (r) => ('coupon' in r ? r.coupon.minOrderAmount : r.message)),
      read('discount', (r) => ('coupon' in r ? r.coupon.discount : r.message)),
    ],
  }),
  taken('POST /support/tickets', {
    who: CUSTOMER,
    read: (ctx) => service(ctx).createSupportTicketApi('Booking help', 'Can the team come early?'),
  }),
  taken('PATCH /customer/notifications/:id/read', {
    who: CUSTOMER,
    // Marks one seeded notification and leaves it in the list. The next case deletes a different
    // one, so neither write depends on the other.
    read: ({ http }) => AccountApi.markNotificationRead(http, '6a4000000000000000000001'),
  }),
  taken('DELETE /customer/notifications/:id', {
    who: CUSTOMER,
    read: ({ http }) => AccountApi.deleteNotification(http, '6a4000000000000000000005'),
  }),
  taken('PATCH /customer/notifications/read', {
    who: CUSTOMER,
    // Comes after the single mark, which thus still has an unread state to change if the seed had
    // one. Its path has no segment between "notifications" and "read", so the ":id" route above
    // does not match it.
    read: (ctx) => service(ctx).markNotificationsReadApi(),
  }),
  placed('cash', 'COD'),
  taken('POST /customer/payments/cod', {
    who: CUSTOMER,
    // Needs the booking placed just before under 'cash'.
    read: async (ctx) => {
      const id = keptId(ctx.kept, 'cash');
      // The amount is taken from the stored booking, not from the design's price, so it is what
      // the backend itself quotes.
      const booking = mapJsonToBookingModel((await service(ctx).getBookingByIdApi(id))!);
      return service(ctx).createCodPaymentApi(id, booking.totalAmount);
    },
  }),
  one<BookingModel>('PATCH /bookings/:id', {
    who: CUSTOMER,
    // Edits the cash booking. BOOKING_FIELDS lets specialInstructions be left out, so the field is
    // listed a second time without `none`: the text just written has to come back.
    read: async (ctx) =>
      mapJsonToBookingModel(
        await service(ctx).updateBookingApi(keptId(ctx.kept, 'cash'), {
          specialInstructions: 'Please ring the bell twice.',
        }),
      ),
    at: 'booking',
    fields: [...BOOKING_FIELDS, read('specialInstructions', (b) => b.specialInstructions)],
  }),
  placed('online', 'Razorpay'),
  one<GatewayOrder>('POST /customer/payments/razorpay/initiate', {
    who: CUSTOMER,
    // Starts from the booking placed under 'online'. Its order id is kept for the simulated
    // payment and the verification, which would both stop at keptId without it.
    read: async (ctx) => {
      const order = await service(ctx).initiateRazorpayOrderApi(keptId(ctx.kept, 'online'));
      // The gateway order is built from the backend's answer and a phone number. The order id is
      // checked in two places below, on the order itself and in the options handed to the
      // checkout.
      const gateway = gatewayOrderOf(order, '+919876543210');
      ctx.kept.set('order', gateway.orderId);
      return gateway;
    },
    fields: [
      read('razorpayOrderId', (g) => g.orderId),
      read('razorpayOrderId', (g) => g.options.order_id),
      read('keyId', (g) => g.options.key),
      read('amount', (g) => g.options.amount),
      read('currency', (g) => g.options.currency),
    ],
  }),
  one<CheckoutSuccess>('POST /dev/razorpay/simulate', {
    who: CUSTOMER,
    // Stands in for the customer paying at the gateway, and must follow the order and precede the
    // verification.
    read: async (ctx) => {
      const result = await simulatedPayment(keptId(ctx.kept, 'order'), ctx.http);
      // Payment id and signature may be missing on the result, while the map holds strings, hence
      // the fallbacks. A missing one fails this case's own fields, as both must match what was
      // sent.
      ctx.kept.set('paymentId', result.paymentId ?? '');
      ctx.kept.set('signature', result.signature ?? '');
      return result;
    },
    fields: [
      read('razorpayOrderId', (r) => r.orderId),
      read('razorpayPaymentId', (r) => r.paymentId),
      read('razorpaySignature', (r) => r.signature),
    ],
  }),
  taken('POST /customer/payments/razorpay/verify', {
    who: CUSTOMER,
    // Order, payment, signature, then booking: four strings, so the type checker would not notice
    // two of them swapped.
    read: (ctx) =>
      service(ctx).verifyRazorpayPaymentApi(
        keptId(ctx.kept, 'order'),
        keptId(ctx.kept, 'paymentId'),
        keptId(ctx.kept, 'signature'),
        keptId(ctx.kept, 'online'),
      ),
  }),
  taken('PATCH /bookings/:id/cancel', {
    who: CUSTOMER,
    // Cancels the online booking after its payment was verified and leaves the cash one standing.
    // The reads that follow then meet a cancelled booking, which BOOKING_FIELDS must fit as well.
    read: (ctx) => service(ctx).cancelBookingApi(keptId(ctx.kept, 'online')),
  }),
  one<BookingModel | null>('POST /customer/bookings/:id/cash/confirm', {
    who: CUSTOMER,
    // A fixed seed booking, not one placed above. A null passes through unmapped and then fails at
    // the first field, which reads from it. The balance status is listed again without `none`, so
    // a confirmed booking must carry it.
    read: async (ctx) => {
      const booking = await service(ctx).confirmCustomerCashApi('6a1000000000000000000005');
      return booking && mapJsonToBookingModel(booking);
    },
    at: 'booking',
    fields: [
      ...(BOOKING_FIELDS as readonly Read<BookingModel | null>[]),
      read('balancePayment.status', (b) => b?.balanceStatus),
    ],
  }),
  taken('POST /customer/reviews', {
    who: CUSTOMER,
    // The booking reviewed is a seeded one, apart from those the other writes change. The text
    // comes before the rating.
    read: (ctx) => service(ctx).submitReviewApi('6a1000000000000000000007', 'Lovely work.', 5),
  }),
  one<CustomDesignRequestModel>('POST /customer/requests/custom-design', {
    who: CUSTOMER,
    // The upload has a client of its own; here it is the case's session.
    read: (ctx) =>
      inBrowser(async () => {
        // Replaced before the submission starts, so the client the upload asks for is this case's
        // own.
        const client = jest.spyOn(submissionClient, 'create').mockReturnValue(ctx.http);
        try {
          // The await matters: returning the bare promise would run `finally` at once and put the
          // real client back while the upload is still going on.
          return await service(ctx).submitCustomDesignRequest({
            address: '7 Lake View Road\nLucknow',
            coverage: 'Both Hands',
            notes: 'Names hidden in the palm.',
            eventDate: new Date(Date.now() + 12 * DAY_MS),
            imagePaths: [PHOTO],
            occasion: 'Wedding',
            phone: '+919876543210',
            preferredTime: '11:00 AM',
          });
        } finally {
          // Runs on failure too, so the cases after this one get the real client. inBrowser undoes
          // its own changes to the platform and fetch in the same way.
          client.mockRestore();
        }
      }),
    at: 'request',
    fields: REQUEST_FIELDS,
  }),
  done('POST /customer/requests/custom-design/:id/accept-quote', {
    who: CUSTOMER,
    // `done` looks at the status alone, so the app's own verdict is checked here, inside the read.
    // The request is another one than the next case cancels, so accepting and cancelling don't
    // meet.
    read: async (ctx) =>
      expect(await service(ctx).acceptCustomDesignQuote('6a7000000000000000000002', [0])).toBe(
        true,
      ),
  }),
  done('POST /customer/requests/custom-design/:id/cancel', {
    who: CUSTOMER,
    // This is the request the customer's reads fetch by id, so their second run sees it after the
    // cancellation.
    read: async (ctx) =>
      expect(await service(ctx).cancelCustomDesignRequest('6a7000000000000000000001')).toBe(true),
  }),
  // Another customer's list, so the reads after the writes still find this one's.
  taken('DELETE /customer/notifications', {
    who: { userId: '65c0a1b2c3d4e5f6012345b1' },
    // Clearing the main customer's list would leave it empty, and the notifications read that
    // follows fails on an empty list.
    read: (ctx) => service(ctx).clearNotificationsApi(),
  }),
];
