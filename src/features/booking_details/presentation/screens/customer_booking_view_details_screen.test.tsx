import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import * as Clipboard from 'expo-clipboard';

import { createStore } from 'jotai';

import { AUTH_GUARD_EXTRA } from '@/core/routes/require_auth_guard';
import { pushForResult } from '@/core/routes/route_result';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { fakeBackend, pressTwiceInOneAct } from '@/core/testing/test_kit';
import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';
import type { BookingModelProps } from '@/entities/bookings/data/booking_model';
import { renderBookingUi, settleBookingUi } from '@/entities/bookings/testing/booking_screen_kit';
import { signOut } from '@/entities/session/testing/fake_auth';

import { CustomerBookingViewDetailsScreen } from './customer_booking_view_details_screen';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('@/core/routes/route_result', () => ({ pushForResult: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const SERVER_ID = '64ab12cd34ef56ab78a1b2c3';
let mock: MockAdapter;

beforeEach(async () => {
  jest.clearAllMocks();
  mock = fakeBackend();
  mock.onGet('/customer/reviews').reply(200, { reviews: [] });
  await SecureStorageService.saveToken('t');
});
afterEach(settleBookingUi);

/** The view of a booking given by its opener; its reload answers with nothing new. */
async function view(changes: Partial<BookingModelProps> = {}) {
  mock.onGet(`/bookings/${SERVER_ID}`).reply(500, {});
  mock.onGet('/bookings/BK-A1B2C3').reply(500, {});
  const model = bookingFixture(changes);
  return await renderBookingUi(
    <CustomerBookingViewDetailsScreen bookingId={model.bookingId} model={model} />,
  );
}

describe('loading', () => {
  test('opened with an id only: skeleton, then the error view whose retry loads again', async () => {
    // The first answer is held back until the skeleton has been seen.
    let answer!: (value: [number, unknown]) => void;
    mock.onGet('/bookings/ZV-9').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderBookingUi(<CustomerBookingViewDetailsScreen bookingId="ZV-9" />);
    expect(screen.getByTestId('details-skeleton')).toBeTruthy();
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer([500, {}]));
    await screen.findByText('Try Again');
    expect(screen.queryByTestId('booking-not-found')).toBeNull();
    mock.onGet('/bookings/ZV-9').reply(200, {
      booking: { _id: SERVER_ID, bookingNumber: 'ZV-9', eventType: 'Sangeet' },
    });
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('details-id')).toHaveTextContent('ID: ZV-9');
  });

  test.each<[string, (m: MockAdapter) => void]>([
    ['offline', (m) => m.onGet('/bookings/ZV-9').networkError()],
    ['a 401', (m) => m.onGet('/bookings/ZV-9').reply(401, { message: 'Not authorized' })],
    ['an answer without the booking', (m) => m.onGet('/bookings/ZV-9').reply(200, 'oops')],
  ])('opened with an id only, %s is the error view, never "not found"', async (_case, answer) => {
    answer(mock);
    await renderBookingUi(<CustomerBookingViewDetailsScreen bookingId="ZV-9" />);
    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(screen.queryByTestId('booking-not-found')).toBeNull();
  });

  test('opened without a session, the page offers the sign-in and asks nothing', async () => {
    const store = createStore();
    signOut(store);
    // The sign-in page stays open for this test.
    jest.mocked(pushForResult).mockReturnValueOnce(new Promise(() => {}));
    await renderBookingUi(<CustomerBookingViewDetailsScreen bookingId="ZV-9" />, store);
    await waitFor(() => expect(pushForResult).toHaveBeenCalledWith('/login', AUTH_GUARD_EXTRA));
    expect(mock.history.get.filter((r) => r.url === '/bookings/ZV-9')).toHaveLength(0);
  });

  test('an id the backend does not have is not found, not an error', async () => {
    mock.onGet('/bookings/ZV-404').reply(404, { message: 'Booking not found' });
    await renderBookingUi(<CustomerBookingViewDetailsScreen bookingId="ZV-404" />);
    expect(await screen.findByTestId('booking-not-found')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  test('opened with a booking: the cards at once, and a failed load leaves them', async () => {
    await view();
    expect(screen.queryByTestId('details-skeleton')).toBeNull();
    expect(screen.getByTestId('progress-card')).toBeTruthy();
    await waitFor(() => expect(mock.history.get.length).toBeGreaterThan(0));
    expect(screen.getByTestId('booking-summary')).toBeTruthy();
  });
});

describe('progress and arrival code', () => {
  test('an artist who cancelled shows the cancelled box', async () => {
    await view({ rawStatus: 'confirmed', raw: { artistStatus: 'cancelled' }, status: 'Cancelled' });
    expect(screen.getByText('This booking has been cancelled.')).toBeTruthy();
  });

  test('artist started, raw pending: step 3 and a code card that says the code is on its way', async () => {
    await view({ raw: { artistStatus: 'started' } });
    expect(
      within(screen.getByTestId('timeline-step-3')).getByLabelText('current step'),
    ).toBeTruthy();
    expect(screen.getByTestId('otp-awaiting')).toBeTruthy();
  });

  test('a code is shown digit by digit and copied; once verified it is hidden', async () => {
    await view({ arrivalOtp: '4821', raw: { artistStatus: 'assigned' } });
    expect(screen.getByLabelText('Arrival code 4 8 2 1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('copy-otp'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('4821'));
    expect(await screen.findByText('OTP Copied to Clipboard')).toBeTruthy();
    await screen.unmount();
    await view({ arrivalOtp: '4821', raw: { artistStatus: 'in_progress' } });
    expect(screen.getByText('OTP Verified')).toBeTruthy();
    expect(screen.queryByLabelText(/Arrival code/)).toBeNull();
  });
});

describe('team, balance and work proof', () => {
  test('pending without a team waits, repeating the requested lead artist', async () => {
    await view({ preferredTeamName: 'Farah Studio', preferredLeadArtistName: 'X' });
    expect(
      within(screen.getByTestId('team-waiting')).getByText('Waiting for team assignment'),
    ).toBeTruthy();
    expect(
      screen.getByText('Lead artist: X • Final assignment depends on availability.'),
    ).toBeTruthy();
  });

  test('awaiting choice with 1500 due: the balance due and its amount', async () => {
    await view({ balanceStatus: 'awaiting_choice', balanceAmountDue: 1500 });
    expect(screen.getByText('Balance Payment Due')).toBeTruthy();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('₹1500');
  });

  test.each([
    ['completed with both amounts 0', { rawStatus: 'completed', totalAmount: 0 }, 'balance-card'],
    ['a proof address of spaces', { completionProofUrl: '   ' }, 'work-proof-card'],
  ])('%s: no card', async (_, changes, testID) => {
    await view(changes);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  test('the work proof opens a full-size preview', async () => {
    await view({ completionProofUrl: 'https://cdn.example/proof.jpg' });
    await fireEvent.press(screen.getByTestId('work-proof-photo'));
    expect(screen.getByTestId('photo-preview')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('photo-preview-close'));
    expect(screen.queryByTestId('photo-preview')).toBeNull();
  });
});

describe('cash confirmation', () => {
  const cash = { balanceStatus: 'cash_artist_confirmed', balanceAmountDue: 750.9 };
  const confirm = async () => {
    expect(screen.getByText('Did you pay ₹750 cash to the lead artist?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirm-cash'));
    await fireEvent.press(await screen.findByTestId('confirm-cash-dialog'));
  };

  test('the backend not confirming says so and leaves the card', async () => {
    await view(cash);
    mock.onPost(`/customer/bookings/${SERVER_ID}/cash/confirm`).replyOnce(200, { success: false });
    await confirm();
    expect(await screen.findByText('Cash confirmation failed. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('cash-confirmation')).toBeTruthy();
  });

  test('a confirmation says so and reloads the booking', async () => {
    await view(cash);
    mock.onPost(`/customer/bookings/${SERVER_ID}/cash/confirm`).replyOnce(200, {
      success: true,
      booking: { _id: SERVER_ID, status: 'completed', balancePayment: { status: 'paid' } },
    });
    const asked = () => mock.history.get.filter((c) => c.url === '/bookings/BK-A1B2C3').length;
    await waitFor(() => expect(asked()).toBe(1));
    await confirm();
    expect(await screen.findByText('Cash payment confirmed! Booking completed.')).toBeTruthy();
    await waitFor(() => expect(asked()).toBe(2));
  });

  test('a double tap on the dialog confirms once', async () => {
    await view(cash);
    mock.onPost(`/customer/bookings/${SERVER_ID}/cash/confirm`).reply(200, { success: false });
    await fireEvent.press(screen.getByTestId('confirm-cash'));
    await pressTwiceInOneAct(await screen.findByTestId('confirm-cash-dialog'));
    await screen.findByText('Cash confirmation failed. Please try again.');
    expect(mock.history.post).toHaveLength(1);
  });
});

describe('payment and receipt', () => {
  test('prices 150 + 200 without a total: 350, ₹99 and 449; cash not yet paid', async () => {
    await view({ totalAmount: 0, selectedDesigns: [{ price: 150 }, { price: 200 }] });
    expect(screen.getByTestId('breakdown-subtotal')).toHaveTextContent('₹350');
    expect(screen.getByTestId('breakdown-charge')).toHaveTextContent('₹99');
    expect(screen.getByTestId('breakdown-grand-total')).toHaveTextContent('₹449');
    expect(screen.getByTestId('payment-badge')).toHaveTextContent('UNPAID (COD)');
  });

  test('the receipt only for a completed booking, its tag following the payment', async () => {
    await view();
    expect(screen.queryByTestId('invoice-section')).toBeNull();
    await screen.unmount();
    await view({ rawStatus: 'done', status: 'Service Completed', paymentStatus: 'Paid Online' });
    expect(screen.getByTestId('invoice-number')).toHaveTextContent('INV-BK-A1B2C3');
    expect(screen.getByTestId('invoice-tag')).toHaveTextContent('Paid & Settled');
    expect(screen.getByText('Grand Total Paid')).toBeTruthy();
    await screen.unmount();
    await view({
      rawStatus: 'completed',
      status: 'Service Completed',
      paymentStatus: 'Pending (COD)',
    });
    expect(screen.getByTestId('invoice-tag')).toHaveTextContent('Payment Due');
    expect(screen.queryByText('Grand Total Paid')).toBeNull();
  });
});

describe('money as the ledger has it', () => {
  const ledger = {
    paid: 4880,
    due: 0,
    walletCreditUsed: 0,
    duesPaid: 0,
    refundedToWallet: 4880,
    refundedToSource: 0,
    cancellationFee: 0,
  };

  test('a paid booking cancelled and refunded: what came back and where, no team or code', async () => {
    await view({
      rawStatus: 'cancelled',
      status: 'Cancelled',
      paymentStatus: 'refunded',
      paymentMethod: 'Razorpay',
      arrivalOtp: '4821',
      isTeamAssigned: true,
      teamDisplayName: 'Farah Studio',
      money: ledger,
    });
    expect(screen.getByTestId('status-badge')).toHaveTextContent('Cancelled');
    expect(screen.getByTestId('cancelled-refund')).toHaveTextContent(
      'Refunded ₹4,880 to your ZarVela Wallet',
    );
    expect(screen.getByTestId('payment-badge')).toHaveTextContent('REFUNDED');
    expect(screen.getByTestId('money-refund-wallet')).toHaveTextContent('₹4,880');
    expect(screen.queryByTestId('money-due')).toBeNull();
    for (const card of ['team-assigned', 'team-waiting', 'otp-card', 'awaiting-payment']) {
      expect(screen.queryByTestId(card)).toBeNull();
    }
  });

  test('an online booking whose checkout never completed awaits its payment and can go to cash', async () => {
    const awaiting = {
      status: 'Awaiting Payment',
      paymentStatus: 'Awaiting Payment',
      paymentMethod: 'Razorpay Online',
      arrivalOtp: '4821',
      isTeamAssigned: true,
      teamDisplayName: 'Farah Studio',
      raw: { paymentStatus: 'unpaid', artistStatus: 'assigned' },
      money: { ...ledger, paid: 0, refundedToWallet: 0, due: 6999 },
    };
    await view(awaiting);
    expect(screen.getByTestId('awaiting-amount')).toHaveTextContent('Amount to pay: ₹6,999');
    expect(screen.getByTestId('payment-badge')).toHaveTextContent('UNPAID');
    expect(
      within(screen.getByTestId('timeline-step-1')).getByLabelText('current step'),
    ).toBeTruthy();
    for (const card of ['team-assigned', 'otp-card']) expect(screen.queryByTestId(card)).toBeNull();
    mock.onPost('/customer/payments/cod').replyOnce(200, { success: true });
    mock.onGet('/bookings/my').reply(200, { bookings: [] });
    await pressTwiceInOneAct(screen.getByTestId('awaiting-pay-cash'));
    expect(
      await screen.findByText(
        'Cash on Delivery confirmed. Pay in cash to the artist after your service is completed.',
      ),
    ).toBeTruthy();
    expect(mock.history.post.filter((r) => r.url === '/customer/payments/cod')).toHaveLength(1);
    expect(JSON.parse(mock.history.post[0]!.data)).toEqual({
      bookingId: SERVER_ID,
      amount: 6999,
      useWallet: false,
    });
  });

  test('a cash confirmation that does not take says so and leaves the booking awaiting', async () => {
    await view({ raw: { paymentStatus: 'unpaid' } });
    mock.onPost('/customer/payments/cod').replyOnce(500, {});
    await fireEvent.press(screen.getByTestId('awaiting-pay-cash'));
    expect(
      await screen.findByText('Could not confirm Cash on Delivery. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByTestId('awaiting-payment')).toBeTruthy();
  });
});

describe('edit and cancel', () => {
  test('30 hours ahead the dimmed Edit opens the locked sheet instead of the editor', async () => {
    const soon = new Date(Date.now() + 30 * 3_600_000).toISOString();
    await view({ raw: { eventDate: soon } });
    await fireEvent.press(screen.getByTestId('details-edit-locked'));
    expect(screen.getByText('Booking changes are locked')).toBeTruthy();
    expect(pushForResult).not.toHaveBeenCalled();
  });

  test('a saved edit reloads the booking', async () => {
    const later = new Date(Date.now() + 80 * 3_600_000).toISOString();
    await view({ raw: { eventDate: later } });
    (pushForResult as jest.Mock).mockResolvedValueOnce(true);
    const asked = () => mock.history.get.filter((c) => c.url === '/bookings/BK-A1B2C3').length;
    await waitFor(() => expect(asked()).toBe(1));
    await fireEvent.press(screen.getByTestId('details-edit'));
    await waitFor(() => expect(asked()).toBe(2));
    expect(pushForResult).toHaveBeenCalledWith(`/edit-booking?id=${SERVER_ID}`, {
      booking: expect.anything(),
    });
  });

  test.each([
    { rawStatus: 'completed', status: 'Service Completed' },
    { rawStatus: 'cancelled', status: 'Cancelled' },
  ])('%j shows neither Edit nor Cancel Booking', async (changes) => {
    await view(changes);
    expect(screen.queryByTestId('details-edit')).toBeNull();
    expect(screen.queryByTestId('details-edit-locked')).toBeNull();
    expect(screen.queryByTestId('cancel-booking')).toBeNull();
  });
});
