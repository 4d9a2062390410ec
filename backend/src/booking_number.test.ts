import { bookingNumberOf, newBookingIdentity } from './booking_number';

test('20,000 bookings get 20,000 numbers, each the last six digits of its id', () => {
  // Unchecked, 20,000 draws of six hex digits repeat about a dozen numbers.
  const taken = new Set<string>();
  const odd: string[] = [];
  for (let i = 0; i < 20_000; i += 1) {
    const { id, bookingNumber } = newBookingIdentity((n) => taken.has(n));
    if (bookingNumber !== bookingNumberOf(id) || !/^ZV-[0-9A-F]{6}$/.test(bookingNumber)) {
      odd.push(bookingNumber);
    }
    taken.add(bookingNumber);
  }
  expect(taken.size).toBe(20_000);
  expect(odd).toEqual([]);
});

test('an id whose number is taken is passed over, and a number never found is a failure', () => {
  const ids = ['64b0000000000000aaeebd', '64b0000000000001aaeebd', '64b0000000000000123abc'];
  const next = () => ids.shift()!;
  const taken = (n: string) => n === 'ZV-AAEEBD';
  expect(newBookingIdentity(taken, next)).toEqual({
    id: '64b0000000000000123abc',
    bookingNumber: 'ZV-123ABC',
  });
  expect(() => newBookingIdentity(() => true)).toThrow('No free booking number was found.');
});
