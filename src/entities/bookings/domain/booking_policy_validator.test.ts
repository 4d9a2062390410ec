import { bookingFixture } from '@/entities/bookings/data/booking_model.fixture';

import { BookingEditPolicyHelper } from '@/entities/bookings/domain/booking_edit_policy_helper';
import { BookingPolicyValidator, PolicyMessages } from './booking_policy_validator';
import { parseDateLabel, parseTimeString } from './time_of_day';

const NOW = new Date(2025, 2, 10, 12, 0, 0); // 10 Mar 2025, 12:00 local
const SECOND = 1000;
const HOUR = 3600 * SECOND;

/** A booking whose event starts `ms` after NOW (given as an epoch number). */
function eventIn(ms: number, changes = {}) {
  return bookingFixture({
    time: '',
    raw: { eventDate: NOW.getTime() + ms },
    ...changes,
  });
}

describe('parseTimeString', () => {
  test.each([
    ['10:30 AM', 10, 30],
    ['7 PM', 19, 0],
    ['19:00', 19, 0],
    ['12:15 AM', 0, 15],
    ['12 PM', 12, 0],
    ['10:30 AM - 12:30 PM', 10, 30],
    ['10 AM to 1 PM', 10, 0],
    ['as scheduled', 10, 0],
    ['', 10, 0],
    ['10.30 AM', 10, 30],
    ['6.45 pm', 18, 45],
    ['noon', 10, 0],
  ])('%j → %i:%i', (text, hour, minute) => {
    expect(parseTimeString(text)).toEqual({ hour, minute });
  });
});

describe('parseDateLabel', () => {
  test.each([
    ['5 Mar, 2025', new Date(2025, 2, 5)],
    ['5 Sept 2025', new Date(2025, 8, 5)],
    ['5 09 2025', new Date(2025, 8, 5)],
    ['x Foo 2025', new Date(2025, 7, 15)],
    ['31 Feb 2025', new Date(2025, 2, 3)],
  ])('%j', (label, expected) => {
    expect(parseDateLabel(label, NOW)).toEqual(expected);
  });

  test('a label of fewer than three words has no date', () => {
    expect(parseDateLabel('Upcoming', NOW)).toBeNull();
  });
});

describe('getBookingEventDateTime', () => {
  test('epoch seconds and milliseconds of one instant give the same event time', () => {
    const ms = Date.UTC(2025, 4, 1, 6, 0, 0);
    const a = bookingFixture({ time: '4 PM', raw: { eventDate: ms } });
    const b = bookingFixture({ time: '4 PM', raw: { eventDate: ms / 1000 } });
    expect(BookingPolicyValidator.getBookingEventDateTime(a, NOW)).toEqual(
      BookingPolicyValidator.getBookingEventDateTime(b, NOW),
    );
  });

  test('falls back to the date label, then to three days ahead at 10:00', () => {
    const labelled = bookingFixture({ date: '12 Mar, 2025', time: '7 PM', raw: {} });
    expect(BookingPolicyValidator.getBookingEventDateTime(labelled, NOW)).toEqual(
      new Date(2025, 2, 12, 19, 0),
    );
    const unknown = bookingFixture({ date: 'Upcoming', time: 'As scheduled', raw: {} });
    expect(BookingPolicyValidator.getBookingEventDateTime(unknown, NOW)).toEqual(
      new Date(2025, 2, 13, 10, 0),
    );
  });
});

describe('48-hour lock', () => {
  const event = bookingFixture({ time: '12:00 PM', raw: { eventDate: '2025-03-12' } });

  test.each([
    ['47:59:59 ahead', new Date(2025, 2, 10, 12, 0, 1), true],
    ['exactly 48 h ahead', new Date(2025, 2, 10, 12, 0, 0), false],
    ['three days ahead', new Date(2025, 2, 9, 12, 0, 0), false],
    ['already past', new Date(2025, 2, 12, 13, 0, 0), true],
  ])('%s → within %s', (_label, now, within) => {
    expect(BookingEditPolicyHelper.isWithin48Hours(event, now)).toBe(within);
    expect(BookingEditPolicyHelper.isEditLocked(event, now)).toBe(within);
  });

  test('a completed booking is not locked, it is simply not editable', () => {
    const booking = eventIn(HOUR, { rawStatus: 'completed' });
    expect(BookingEditPolicyHelper.isEditableStatus(booking)).toBe(false);
    expect(BookingEditPolicyHelper.isEditLocked(booking, NOW)).toBe(false);
  });

  test('the deadline is 48 hours before the event', () => {
    const booking = bookingFixture({ time: '10:00 AM', raw: { eventDate: '2025-03-16' } });
    expect(BookingEditPolicyHelper.formattedEditDeadline(booking, NOW)).toBe('14 Mar • 10:00 AM');
  });
});

describe('validateCancelBooking', () => {
  test.each([
    [{ status: 'Service Completed', rawStatus: 'confirmed' }, PolicyMessages.completedCancel],
    [{ raw: { artistStatus: 'completed' } }, PolicyMessages.completedCancel],
    [{ rawStatus: 'rejected' }, PolicyMessages.alreadyCancelled],
    [{ rawStatus: 'confirmed', raw: { artistStatus: 'work_submitted' } }, PolicyMessages.started],
    [{ raw: { startedAt: '2025-03-10T08:00:00Z' } }, PolicyMessages.started],
    [{ status: 'Service Started' }, PolicyMessages.started],
    [{ rawStatus: 'confirmed', status: 'Team Assigned' }, null],
  ])('%j → %s', (changes, message) => {
    const booking = bookingFixture(changes);
    const result = BookingPolicyValidator.validateCancelBooking(booking);
    expect(result.message).toBe(message);
    expect(BookingEditPolicyHelper.hideCancelButton(booking)).toBe(message !== null);
  });

  test('work submitted blocks cancelling but not editing', () => {
    const booking = bookingFixture({
      rawStatus: 'confirmed',
      raw: { artistStatus: 'work_submitted' },
    });
    expect(BookingEditPolicyHelper.isEditableStatus(booking)).toBe(true);
  });
});

describe('validateEditBooking', () => {
  const threeDays = eventIn(72 * HOUR);
  const day = (n: number) => new Date(2025, 2, 10 + n);

  test.each([
    ['a new date 1 day ahead', threeDays, day(1), '2 PM', false, 1, PolicyMessages.lockWindow],
    ['a new date in the past', threeDays, day(-1), '2 PM', false, 1, PolicyMessages.pastDate],
    ['0 guests with the add-on', threeDays, day(5), '2 PM', true, 0, PolicyMessages.guestCount],
    ['0 guests without the add-on', threeDays, day(5), '2 PM', false, 0, null],
    [
      'an event already inside the lock',
      eventIn(HOUR),
      day(5),
      '2 PM',
      false,
      1,
      PolicyMessages.lockWindow,
    ],
    [
      'a completed booking',
      bookingFixture({ status: 'Service Completed' }),
      day(5),
      '',
      false,
      1,
      PolicyMessages.completedEdit,
    ],
    [
      'a cancelled booking',
      bookingFixture({ rawStatus: 'cancelled' }),
      day(5),
      '',
      false,
      1,
      PolicyMessages.cancelledEdit,
    ],
  ])('%s', (_label, booking, date, time, addon, guests, message) => {
    const result = BookingPolicyValidator.validateEditBooking(
      booking,
      guests,
      addon,
      date,
      time,
      NOW,
    );
    expect(result.isValid).toBe(message === null);
    expect(result.message).toBe(message);
  });
});

describe('cancellation figures', () => {
  test.each([
    [{ refundAmount: 0, totalAmount: 2000, cancellationFee: 200 }, 2000, 200, 1800],
    [{ refundAmount: 0, totalAmount: 2000, cancellationFee: 2500 }, 2000, 2500, 0],
    [{ finalPaidAmount: 1500 }, 1500, 0, 0],
    [{ refund: 750, quotedPrice: 2000, penalty: 100 }, 2000, 100, 750],
    [{ totalAmount: '2,000', cancellation_fee: '300' }, 2000, 300, 1700],
  ])('%j', (raw, total, fee, refund) => {
    const booking = bookingFixture({ raw });
    expect(BookingEditPolicyHelper.extractTotalAmount(booking)).toBe(total);
    expect(BookingEditPolicyHelper.extractCancellationFee(booking)).toBe(fee);
    expect(BookingEditPolicyHelper.extractRefundAmount(booking)).toBe(refund);
  });
});
