import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { queryClient } from '@/core/query/query_client';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import type { Store } from '@/core/query/root_store';
import { fakeBackend, flushAsync, pressTwiceInOneAct } from '@/core/testing/test_kit';
import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';
import type { BookingModelProps } from '@/entities/bookings/data/booking_model';
import {
  customerBookingsProvider,
  useCustomerBookings,
} from '@/entities/bookings/state/booking_provider';
import { renderBookingUi } from '@/entities/bookings/testing/booking_screen_kit';

import { BookingCancelConfirmationSheet } from './booking_cancel_confirmation_sheet';
import { BookingReviewSheet } from './booking_review_sheet';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

const SERVER_ID = '64ab12cd34ef56ab78a1b2c3';
let mock: MockAdapter;
beforeEach(async () => {
  mock = fakeBackend();
  mock.onGet('/customer/reviews').reply(200, { reviews: [] });
  mock.onGet('/bookings/my').reply(200, { bookings: [] });
  await SecureStorageService.saveToken('t');
});

const hoursAhead = (h: number) => new Date(Date.now() + h * 3_600_000).toISOString();
const online = (changes: Partial<BookingModelProps> = {}) =>
  bookingFixture({
    paymentMethod: 'Online Payment (Razorpay)',
    raw: { eventDate: hoursAhead(10), totalAmount: 2500, paymentMethod: 'Razorpay' },
    ...changes,
  });

async function open(
  show: (store: Awaited<ReturnType<typeof renderBookingUi>>['store']) => Promise<void>,
) {
  const ui = await renderBookingUi(<></>);
  await act(() => void show(ui.store));
  return ui;
}

describe('cancel', () => {
  test('the fee and refund of a paid booking 10 hours ahead; success closes with the notice', async () => {
    const booking = online();
    queryClient.setQueryData(customerBookingsProvider('u1').queryKey, [booking]);
    await open((store) => BookingCancelConfirmationSheet.show(booking, store));
    expect(screen.getByText('₹250')).toBeTruthy();
    expect(screen.getByText('₹2,250')).toBeTruthy();
    mock.onPatch(`/bookings/${SERVER_ID}/cancel`).replyOnce(200, { success: true });
    await fireEvent.press(screen.getByText('Cancel & Refund ₹2,250'));
    expect(await screen.findByText('Booking cancelled successfully')).toBeTruthy();
    expect(screen.queryByTestId('cancel-sheet')).toBeNull();
  });

  test('a refusal keeps the sheet open and says so; the booking is as it was', async () => {
    const booking = online();
    queryClient.setQueryData(customerBookingsProvider('u1').queryKey, [booking]);
    await open((store) => BookingCancelConfirmationSheet.show(booking, store));
    mock.onPatch(`/bookings/${SERVER_ID}/cancel`).replyOnce(400, { message: 'no' });
    await fireEvent.press(screen.getByTestId('confirm-cancel'));
    expect(await screen.findByText('Failed to cancel booking. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('cancel-sheet')).toBeTruthy();
    const list = queryClient.getQueryData(customerBookingsProvider('u1').queryKey);
    expect(list?.[0]?.status).toBe('Booking Placed');
  });

  test.each([
    [
      'a cash booking',
      { paymentMethod: 'COD' },
      'Cancel & Continue',
      'Added to outstanding balance',
    ],
    ['72 hours ahead', { eventDate: hoursAhead(72) }, 'Yes, Cancel Booking', 'Full refund'],
  ])('%s', async (_, raw, label, line) => {
    const booking = online({ raw: { ...online().raw, ...raw } });
    await open((store) => BookingCancelConfirmationSheet.show(booking, store));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('a booking the artist has set out for gets the reason, not the sheet', async () => {
    const booking = online({ raw: { startedAt: hoursAhead(-1) } });
    await open((store) => BookingCancelConfirmationSheet.show(booking, store));
    expect(
      await screen.findByText(
        'Cancellation is unavailable after the artist has started riding for the booking.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('cancel-sheet')).toBeNull();
  });
});

describe('review', () => {
  const completed = bookingFixture({ rawStatus: 'completed', status: 'Service Completed' });

  test('four stars and a trimmed comment are sent; the booking shows as reviewed at once', async () => {
    queryClient.setQueryData(customerBookingsProvider('u1').queryKey, [completed]);
    const done = jest.fn();
    await open((store) => BookingReviewSheet.show(completed, { onReviewSubmitted: done }, store));
    expect(screen.getByText('Rate your experience with ZarVela Verified Team')).toBeTruthy();
    mock.onPost('/customer/reviews').replyOnce(201, { success: true });
    await fireEvent.press(screen.getByTestId('star-3'));
    await fireEvent.press(screen.getByTestId('star-4'));
    expect(screen.getByTestId('rating-caption')).toHaveTextContent('★ 4.0 / 5.0');
    await fireEvent.changeText(screen.getByTestId('review-comment'), '  Lovely work  ');
    await fireEvent.press(screen.getByTestId('submit-review'));
    expect(await screen.findByText('Thank you! Your review has been submitted.')).toBeTruthy();
    expect(JSON.parse(mock.history.post[0]!.data)).toEqual({
      bookingId: SERVER_ID,
      rating: 4,
      comment: 'Lovely work',
    });
    expect(done).toHaveBeenCalled();
    await waitFor(() =>
      expect(
        queryClient.getQueryData(customerBookingsProvider('u1').queryKey)?.[0]?.userReview,
      ).toMatchObject({ rating: 4 }),
    );
  });

  test('the thanks follows the answer, not the reload of the bookings list behind the sheet', async () => {
    queryClient.setQueryData(customerBookingsProvider('u1').queryKey, [completed]);
    function ShownList() {
      useCustomerBookings();
      return null;
    }
    const ui = await renderBookingUi(<ShownList />);
    // The list's reload never answers (a long list on a slow device).
    mock.onGet('/bookings/my').reply(() => new Promise(() => {}));
    await act(() => void BookingReviewSheet.show(completed, {}, ui.store));
    mock.onPost('/customer/reviews').replyOnce(201, { success: true });
    await fireEvent.press(screen.getByTestId('star-4'));
    await fireEvent.press(screen.getByTestId('submit-review'));
    expect(await screen.findByText('Thank you! Your review has been submitted.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('review-sheet')).toBeNull());
    expect(mock.history.post).toHaveLength(1);
  });

  const refused = { message: 'Only completed bookings can be reviewed.' };
  test.each([
    [
      'refused',
      (m: MockAdapter) => m.onPost('/customer/reviews').replyOnce(400, refused),
      'Only completed bookings can be reviewed.',
    ],
    [
      'refused without a reason',
      (m: MockAdapter) => m.onPost('/customer/reviews').replyOnce(400, {}),
      'Failed to submit review. Please try again.',
    ],
    [
      'offline',
      (m: MockAdapter) => m.onPost('/customer/reviews').networkErrorOnce(),
      'Failed to submit review. Please try again.',
    ],
    [
      'a 500',
      (m: MockAdapter) => m.onPost('/customer/reviews').replyOnce(500, {}),
      'Failed to submit review. Please try again.',
    ],
  ])(
    'a review %s keeps the sheet open with its stars and text, and says why in it',
    async (_case, fail, why) => {
      await open((store) => BookingReviewSheet.show(completed, {}, store));
      fail(mock);
      await fireEvent.press(screen.getByTestId('star-4'));
      await fireEvent.changeText(screen.getByTestId('review-comment'), 'Lovely work');
      await fireEvent.press(screen.getByTestId('submit-review'));
      await waitFor(() => expect(mock.history.post).toHaveLength(1));
      expect(screen.queryByText('Thank you! Your review has been submitted.')).toBeNull();
      expect(screen.getByTestId('review-sheet')).toBeTruthy();
      expect(screen.getByTestId('rating-caption')).toHaveTextContent('★ 4.0 / 5.0');
      expect(screen.getByTestId('review-comment').props.value).toBe('Lovely work');
      expect(await screen.findByTestId('review-refusal')).toHaveTextContent(why);
    },
  );

  test.each([
    [{ rating: 4 }, 'You rated this team ★ 4.0 • Thank you!'],
    [{}, 'You rated this team • Thank you!'],
  ])('a booking reviewed %j only thanks again', async (userReview, text) => {
    await open((store) => BookingReviewSheet.show(completed.copyWith({ userReview }), {}, store));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('review-sheet')).toBeNull();
  });
});

describe('a double tap sends once', () => {
  const completed = bookingFixture({ rawStatus: 'completed', status: 'Service Completed' });
  test.each([
    [
      'Cancel',
      (store: Store) => BookingCancelConfirmationSheet.show(online(), store),
      () => mock.onPatch(`/bookings/${SERVER_ID}/cancel`).reply(200, { success: true }),
      async () => pressTwiceInOneAct(screen.getByTestId('confirm-cancel')),
      () => mock.history.patch,
    ],
    [
      'Submit review',
      (store: Store) => BookingReviewSheet.show(completed, {}, store),
      () => mock.onPost('/customer/reviews').reply(201, { success: true }),
      async () => {
        await fireEvent.press(screen.getByTestId('star-5'));
        await pressTwiceInOneAct(screen.getByTestId('submit-review'));
      },
      () => mock.history.post,
    ],
  ])('%s', async (_name, show, answer, doubleTap, sent) => {
    queryClient.setQueryData(customerBookingsProvider('u1').queryKey, [online(), completed]);
    answer();
    await open(show);
    await doubleTap();
    await act(() => flushAsync());
    expect(sent()).toHaveLength(1);
  });
});
