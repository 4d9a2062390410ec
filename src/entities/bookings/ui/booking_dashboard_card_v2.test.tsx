import { fireEvent, screen, within } from '@testing-library/react-native';

import { pushWithExtra } from '@/core/routes/route_extra';
import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';
import type { BookingModelProps } from '@/entities/bookings/data/booking_model';
import { toBookingV2 } from '@/entities/bookings/domain/booking_v2';
import { renderBookingUi } from '@/entities/bookings/testing/booking_screen_kit';

import { BookingDashboardCardV2 } from './booking_dashboard_card_v2';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('@/core/routes/route_extra', () => ({ pushWithExtra: jest.fn() }));

const card = (changes: Partial<BookingModelProps> = {}) =>
  renderBookingUi(<BookingDashboardCardV2 booking={toBookingV2(bookingFixture(changes))} />);

const EVENT = { date: '7 Mar, 2026', time: '4:30 PM - 6:30 PM' };

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('edit', () => {
  test('47 hours before the event Edit is locked and opens the locked sheet, never the editor', async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 17, 30) });
    await card(EVENT);
    await fireEvent.press(screen.getByTestId('card-edit-locked'));
    expect(screen.getByText('Booking changes are locked')).toBeTruthy();
    expect(screen.getByTestId('edit-deadline')).toHaveTextContent('5 Mar • 4:30 PM');
    expect(pushWithExtra).not.toHaveBeenCalledWith('/edit-booking', expect.anything());
    await fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByText('Booking changes are locked')).toBeNull();
  });

  test('49 hours before, Edit opens the editor with the booking', async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 15, 30) });
    await card(EVENT);
    await fireEvent.press(screen.getByTestId('card-edit'));
    expect(pushWithExtra).toHaveBeenCalledWith('/edit-booking?id=64ab12cd34ef56ab78a1b2c3', {
      booking: expect.objectContaining({ bookingId: 'BK-A1B2C3' }),
    });
  });
});

describe('review', () => {
  const completed = { rawStatus: 'completed', status: 'Service Completed' };

  test('a completed booking offers "Review Team", which opens the sheet; no Edit', async () => {
    await card(completed);
    expect(screen.queryByTestId('card-edit')).toBeNull();
    await fireEvent.press(screen.getByTestId('card-review'));
    expect(screen.getByText('How was your Mehndi experience?')).toBeTruthy();
  });

  test.each([
    [{ rating: 4 }, '★ 4.0 • Reviewed'],
    [{ comment: 'no rating' }, '★ Reviewed'],
  ])('a review %j is tagged %j and offers no second review', async (userReview, text) => {
    await card({ ...completed, userReview });
    expect(screen.getByTestId('reviewed-tag')).toHaveTextContent(text);
    expect(screen.queryByTestId('card-review')).toBeNull();
  });
});

describe('content', () => {
  test('chip, date line, total; no city or price is made up', async () => {
    await card({ status: 'Service Started', address: '', priceLabel: '' });
    expect(screen.getByTestId('status-chip')).toHaveTextContent('Service In Progress');
    expect(screen.getByText('5 Mar, 2025 • 10:00 AM')).toBeTruthy();
    expect(screen.getByText('Service Location Not Specified')).toBeTruthy();
    expect(screen.getByTestId('card-price')).toHaveTextContent('Price on request');
  });

  test('five designs: three stacked pictures and the count; a guest booking: its tile and box', async () => {
    const images = [1, 2, 3, 4, 5].map((i) => ({ image: `https://cdn.example/${i}.jpg` }));
    await card({ selectedDesigns: images });
    expect(
      within(screen.getByTestId('thumbnail-stack')).getAllByTestId('stacked-image'),
    ).toHaveLength(3);
    expect(screen.getByTestId('designs-tag')).toHaveTextContent('5 Designs Selected');
    await screen.unmount();
    await card({ hasGuestAddon: true, guestCount: 3, pricePerGuest: 400 });
    expect(screen.getByTestId('tile-guest-package')).toBeTruthy();
    expect(screen.getByText('Guest Add-on · ₹400/guest')).toBeTruthy();
    expect(screen.getByText('Selected Guests · 3')).toBeTruthy();
  });

  test('one line shows its hand label; View Details and the card open the booking', async () => {
    await card({ selectedDesigns: [{ quantity: 2 }] });
    expect(screen.getByTestId('designs-tag')).toHaveTextContent('Both Hands');
    await fireEvent.press(screen.getByTestId('view-details'));
    await fireEvent.press(screen.getByLabelText(/Bridal Mehndi Service, Booking Placed/));
    expect(pushWithExtra).toHaveBeenCalledTimes(2);
    expect(pushWithExtra).toHaveBeenLastCalledWith(
      '/my-booking-details?id=64ab12cd34ef56ab78a1b2c3',
      {
        bookingId: 'BK-A1B2C3',
        model: expect.objectContaining({ backendId: '64ab12cd34ef56ab78a1b2c3' }),
      },
    );
  });
});
