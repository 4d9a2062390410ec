import { SecureStorageService } from '@/core/services/secure_storage_service';
import { formatDayMonthYear } from '@/core/utils/dates';
import type { JsonMap } from '@/core/utils/json';
import { SelectedDesignsCache } from '@/entities/bookings/data/selected_designs_cache';

import { mapJsonToBookingModel, UNKNOWN_PRICE_LABEL, WAITING_FOR_TEAM } from './booking_mapping';

const ID = '64ab12cd34ef56ab78cd90ef';
const map = (record: JsonMap) => mapJsonToBookingModel(record);

beforeEach(() => SelectedDesignsCache.clearMemory());

describe('a record with only an id', () => {
  test('gets the display defaults and nothing made up', () => {
    const b = map({ _id: ID });
    expect(b).toMatchObject({
      bookingId: 'BK-CD90EF',
      bookingNumber: 'BK-CD90EF',
      backendId: ID,
      status: 'Booking Placed',
      rawStatus: 'pending',
      teamDisplayName: WAITING_FOR_TEAM,
      isTeamAssigned: false,
      date: 'Upcoming',
      time: 'As scheduled',
      address: 'Service Location Not Specified',
      occasion: 'Bridal Mehndi Service',
      designTitle: 'Bridal Mehndi Design',
      category: 'Bridal Mehndi',
      imageUrl: 'assets/images/services/wedding.jpg',
      paymentMethod: '',
      paymentStatus: '',
      coverage: '',
      complexity: '',
      selectedDesignElements: [],
      totalAmount: 0,
      priceLabel: UNKNOWN_PRICE_LABEL,
    });
    expect(b.teamName).toBeUndefined();
    expect(b.selectedDesigns).toEqual([
      { title: 'Bridal Mehndi Design', image: 'assets/images/services/wedding.jpg', category: '' },
    ]);
    expect(b.formattedStartTime).toBe('10:00 AM');
  });
});

describe('identity', () => {
  test.each([
    [{ _id: 'ab12c' }, 'ab12c'],
    [{}, ''],
    [{ bookingNo: 'B-17', _id: ID }, 'B-17'],
    [{ bookingNumber: 'ZV-1', bookingNo: 'B-17' }, 'ZV-1'],
  ])('%j → %s', (record, number) => {
    expect(map(record).bookingId).toBe(number);
  });
});

describe('status and team', () => {
  test.each([
    [{ status: 'confirmed' }, 'Team Assigned', false],
    [{ status: 'pending', artistStatus: 'work_submitted' }, 'Service Started', false],
    [{ status: 'confirmed', artistStatus: 'rejected' }, 'Cancelled', false],
    [{ status: 'Completed' }, 'Service Completed', false],
    // The artist has finished, the server has not completed it: the balance is still open.
    [{ status: 'work_submitted', artistStatus: 'completed' }, 'Service Started', false],
    [{ status: 'on_the_way' }, 'Team On The Way', false],
    [
      { status: 'pending', artistStatus: 'assigned', paymentStatus: 'unpaid' },
      'Awaiting Payment',
      false,
    ],
    [{ status: 'pending', paymentStatus: 'cod_pending' }, 'Booking Placed', false],
    [{ status: 'cancelled', paymentStatus: 'unpaid' }, 'Cancelled', false],
    [{ vendor: { teamName: 'T' } }, 'Team Assigned', true],
  ])('%j → %s', (record, status, assigned) => {
    const b = map(record);
    expect(b.status).toBe(status);
    expect(b.isTeamAssigned).toBe(assigned);
  });

  test('an active booking without a team is not given a made-up one', () => {
    const b = map({ status: 'confirmed' });
    expect([b.teamDisplayName, b.teamName, b.teamMembers]).toEqual([
      WAITING_FOR_TEAM,
      undefined,
      [],
    ]);
  });

  test.each([
    [{ vendor: { teamName: 'T', owner: { name: 'O' } } }, 'T (O)', 'T'],
    [{ vendor: { owner: { name: 'O' } } }, 'O', 'O'],
    [{ teamMember: { displayName: 'Sana' } }, 'Sana', 'Sana'],
    [{ teamMember: { name: 'Sana' }, teamName: 'Studio' }, 'Sana', 'Studio'],
    [{ artist: { name: 'Farah' } }, 'Farah', 'Farah'],
    [{ vendorId: 'v1', vendorName: 'Rang' }, 'Rang', 'Rang'],
    [{ vendorId: 'v1' }, 'Team assigned', undefined],
  ])('%j shows %s with team name %s', (record, display, team) => {
    const b = map(record);
    expect(b.teamDisplayName).toBe(display);
    expect(b.teamName).toBe(team);
  });

  test('members are listed once, the assignment role winning over the vendor list', () => {
    const b = map({
      vendor: {
        teamName: 'Studio',
        profileImage: 'lead.jpg',
        teamMembers: [{ name: 'sana ali', role: 'Helper' }, { name: 'Meera' }],
      },
      assignments: [{ teamMember: { displayName: 'Sana Ali' }, role: 'Senior Artist' }],
    });
    expect(b.teamMembers).toEqual([
      { name: 'Studio', role: 'Lead Artist', profileImage: 'lead.jpg' },
      { name: 'Sana Ali', role: 'Senior Artist', profileImage: undefined },
      { name: 'Meera', role: 'Assistant Artist', profileImage: undefined },
    ]);
  });
});

describe('date and time labels', () => {
  const instant = Date.UTC(2025, 2, 5, 6, 30);

  test('epoch seconds and milliseconds give the same label', () => {
    expect(map({ eventDate: instant }).date).toBe(map({ eventDate: instant / 1000 }).date);
  });

  test('an instant is shown in the device zone; unreadable text keeps its date part', () => {
    expect(map({ eventDate: '2025-03-05T00:00:00.000Z' }).date).toBe(
      formatDayMonthYear(new Date('2025-03-05T00:00:00.000Z')),
    );
    expect(map({ date: '2025-03-05' }).date).toBe('5 Mar, 2025');
    expect(map({ eventDate: 'next week' }).date).toBe('next week');
  });

  test.each([
    [{ startTime: '10:30 AM', endTime: '12:30 PM' }, '10:30 AM - 12:30 PM', '10:30 AM'],
    [{ timeSlot: '7 PM' }, '7 PM', '7 PM'],
  ])('%j → %s', (record, time, start) => {
    const b = map(record);
    expect([b.time, b.formattedStartTime]).toEqual([time, start]);
  });
});

describe('money', () => {
  test.each([
    [299, 398],
    [498, 597],
    [298, 298],
    [499, 499],
  ])('a subtotal of %d with no charge or total of its own gives %d', (subtotal, total) => {
    const b = map({ subtotal, selectedDesigns: [{ title: 'A', price: subtotal }] });
    expect(b.totalAmount).toBe(total);
    expect(b.priceLabel).toBe(`₹${total}`);
  });

  test.each<[string, JsonMap, number]>([
    ['a service charge sent as text', { subtotal: 1000, serviceCharge: '150' }, 1150],
    ['a service charge of 0 on a small order', { subtotal: 399, serviceCharge: 0 }, 399],
    ['the total over the device sum', { subtotal: 399, serviceCharge: 99, totalAmount: 300 }, 300],
    ['a total of 0', { subtotal: 399, totalAmount: 0 }, 0],
    ['a total as rupee text', { totalAmount: 'Rs. 1,500' }, 1500],
  ])('%s is used', (_name, record, total) => {
    const b = map({ ...record, selectedDesigns: [{ title: 'A', price: 399 }] });
    expect(b.totalAmount).toBe(total);
    expect(b.priceLabel).toBe(`₹${total}`);
  });

  test("the device's remembered total never overrides the backend's", async () => {
    await SecureStorageService.saveUserId('user-1');
    await SelectedDesignsCache.cacheBookingData(ID, [{ title: 'A', price: 100 }], 5000, 0, 5000);
    expect(map({ _id: ID, totalAmount: 1800, subtotal: 1800 }).totalAmount).toBe(1800);
    expect(map({ _id: ID }).totalAmount).toBe(5000);
  });

  test('payment labels', () => {
    expect(map({ paymentMethod: 'COD', notes: 'Paid Online' }).paymentMethod).toBe(
      'Online Payment (Razorpay)',
    );
    expect(map({ paymentMethod: 'COD' }).paymentMethod).toBe('Cash on Delivery (COD)');
    expect(map({ paymentStatus: 'cod_pending' }).paymentStatus).toBe('Pending (COD)');
    expect(map({ paymentStatus: 'Authorized' }).paymentStatus).toBe('Paid Online');
    expect(map({ paymentStatus: 'refunded' }).paymentStatus).toBe('refunded');
  });

  test.each([
    [{ paymentStatus: 'unpaid', paymentMethod: 'Razorpay Online' }, 'Awaiting Payment'],
    [{ paymentStatus: 'unpaid', paymentMethod: 'COD' }, 'Awaiting Payment'],
    [{ paymentStatus: 'paid', paymentMethod: 'COD' }, 'Paid in Cash'],
    [{ paymentStatus: 'paid', paymentMethod: 'Razorpay' }, 'Paid Online'],
  ])('the payment of %j reads %s', (record, label) => {
    expect(map(record).paymentStatus).toBe(label);
  });

  test("the money is the backend's figures, unknown where it sent none", () => {
    expect(map({ amountPaid: 4880, refundAmount: '4880', cancellationFee: 0 }).money).toEqual({
      paid: 4880,
      due: null,
      walletCreditUsed: null,
      duesPaid: null,
      refundedToWallet: 4880,
      refundedToSource: null,
      cancellationFee: 0,
    });
    expect(() => map({ amountPaid: 'lots' })).toThrow();
  });
});

describe('design lines', () => {
  test('a both-hands item at 1000 is two units of 500', () => {
    const [line] = map({
      selectedDesigns: [{ title: 'A', price: 1000, handCoverage: 'bothHands' }],
    }).selectedDesigns;
    expect(line).toMatchObject({ quantity: 2, unitPrice: 500, price: 1000, handCount: 2 });
  });

  test('a design id that is not a catalogue id stays empty instead of being made up', () => {
    const lines = map({
      selectedDesigns: [
        { title: 'A', designId: 'abc' },
        { title: 'B', designId: ID.toUpperCase() },
      ],
    }).selectedDesigns;
    expect(lines.map((l) => l.designId)).toEqual(['', ID.toUpperCase()]);
  });

  test('a guest-only booking has the add-on and no lines', () => {
    const b = map({
      selectedDesigns: [{ packageMode: 'guest-rate', packageGuestCount: 4, pricePerGuest: 400 }],
    });
    expect([b.selectedDesigns.length, b.hasGuestAddon, b.guestCount, b.guestPackageTotal]).toEqual([
      0,
      true,
      4,
      1600,
    ]);
  });

  test('lines missing from the record come from the remembered ones', async () => {
    await SecureStorageService.saveUserId('user-1');
    await SelectedDesignsCache.cacheBookingData(
      'ZV-9',
      [{ title: 'Kept', price: 1200, designId: ID, limbType: 'Hand', side: 'Back Hand' }],
      1299,
      99,
      1200,
    );
    const b = map({ _id: 'x1', bookingNumber: 'ZV-9' });
    expect(b.selectedDesigns[0]).toMatchObject({ title: 'Kept', price: 1200, side: 'Back Hand' });
    expect(b.totalAmount).toBe(1299);
  });

  test('an image file name as title becomes the side it names', () => {
    const [line] = map({
      selectedDesigns: [{ title: 'IMG_back_2041.JPG', price: 10 }],
    }).selectedDesigns;
    expect(line.title).toBe('Back Hand');
  });
});

describe('records that cannot be mapped', () => {
  test.each([
    [{ guestCount: '3' }],
    [{ selectedDesigns: [{ quantity: '2' }] }],
    [{ subtotal: 399, totalAmount: '1e999' }],
  ])('%j fails', (record) => {
    expect(() => map(record)).toThrow(TypeError);
  });
});

describe('the dev backend seed', () => {
  test('every seed booking maps, and together they show every status label', () => {
    const seed: JsonMap[] = require('../../../../backend/seed/bookings.json');
    const labels = new Set(seed.map((r) => map(r).status));
    expect(labels).toEqual(
      new Set([
        'Booking Placed',
        'Team Assigned',
        'Team On The Way',
        'Service Started',
        'Service Completed',
        'Cancelled',
      ]),
    );
    const guests = map(seed.find((r) => r.bookingNumber === 'ZV-240010') ?? {});
    expect([guests.hasGuestAddon, guests.guestCount, guests.selectedDesigns.length]).toEqual([
      true,
      4,
      1,
    ]);
  });
});
