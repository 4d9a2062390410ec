import { ArtistOrderAssignmentModel } from './artist_order_assignment_model';
import { ArtistOrderModel } from './artist_order_model';
import { money } from './order_receipt_model';
import { SelectedDesignModel } from './selected_design_model';

describe('ArtistOrderModel', () => {
  test('a bare order and one wrapped under "order" read the same, with the defaults', () => {
    const bare = ArtistOrderModel.fromJson({ _id: 'x' });
    expect(ArtistOrderModel.fromJson({ order: { _id: 'x' } })).toEqual(bare);
    expect(bare).toMatchObject({
      id: 'x',
      artistStatus: 'assigned',
      status: 'pending',
      paymentOption: 'cod',
      paymentStatus: 'pending',
      quotedPrice: 0,
      assignments: [],
      selectedDesigns: [],
      completionProofUrl: undefined,
    });
    expect(bare.customer.name).toBe('');
    expect(bare.balancePayment.status).toBe('not_required');
    expect(bare.balancePayment.amountDue).toBe(0);
  });

  test.each([
    [1499.99, '₹1499'],
    [1500, '₹1500'],
    [0, 'TBD'],
    [-10, 'TBD'],
  ])('quoted price %p shows as %s', (quotedPrice, label) => {
    expect(ArtistOrderModel.fromJson({ quotedPrice }).formattedPrice).toBe(label);
  });

  test.each([
    ['2026-03-04T18:30:00Z', 'Asia/Kolkata', '5 Mar 2026'],
    ['2026-03-04T18:30:00Z', 'UTC', '4 Mar 2026'],
    ['not a date', 'Asia/Kolkata', 'TBD'],
  ])('event date %s in %s shows as %s', (eventDate, zone, label) => {
    expect(ArtistOrderModel.fromJson({ eventDate }).formattedDateIn(zone)).toBe(label);
  });

  test.each([
    [{ eventDate: '2031-12-30', startTime: '06:00 PM' }, '06:00 PM', '30 Dec 2031 • 06:00 PM'],
    [{ eventDate: '2031-12-30' }, '', '30 Dec 2031'],
    [{ startTime: '06:00 PM' }, '06:00 PM', 'TBD'],
  ])('%j starts at %p and reads %s', (json, startTime, label) => {
    const order = ArtistOrderModel.fromJson(json);
    expect(order.startTime).toBe(startTime);
    expect(order.formattedDateTime).toBe(label);
  });

  test('only object entries of the lists are read; the customer address is line1 and city', () => {
    const order = ArtistOrderModel.fromJson({
      assignments: [{ role: 'Lead Artist' }, 'x', 3],
      selectedDesigns: [{ title: 'Jaal' }, null],
      customer: { name: 'Priya', addresses: [{ line1: '', city: 'Lucknow' }, { city: 'Agra' }] },
      completionProof: { url: 'https://cdn/p.jpg' },
    });
    expect(order.assignments).toHaveLength(1);
    expect(order.selectedDesigns).toHaveLength(1);
    expect(order.designTitles).toBe('Jaal');
    expect(order.customer.fullAddress).toBe('Lucknow');
    expect(order.completionProofUrl).toBe('https://cdn/p.jpg');
  });
});

describe('ArtistOrderAssignmentModel', () => {
  test.each([
    [{}, 'owner', undefined, 'Lead Artist', 'Artist', { role: 'Artist' }],
    [
      { teamMember: { _id: 'm1', name: 'Sana' } },
      'team_member',
      'm1',
      'Sana',
      'Artist',
      { teamMemberId: 'm1', role: 'Artist' },
    ],
    [
      { teamMember: 'm2', role: 'Assistant' },
      'team_member',
      'm2',
      undefined,
      'Assistant',
      { teamMemberId: 'm2', role: 'Assistant' },
    ],
  ])('%j reads as %s', (json, type, memberId, title, role, body) => {
    const assignment = ArtistOrderAssignmentModel.fromJson(json);
    expect(assignment).toMatchObject({ assigneeType: type, teamMemberId: memberId, title, role });
    expect(assignment.toJson()).toEqual(body);
  });
});

describe('OrderReceiptModel', () => {
  const designs = [
    { price: 1000, originalPrice: 1200 },
    { price: 500, originalPrice: 400 },
  ];

  test('without a pricing version the savings are worked out from the designs', () => {
    const { receipt } = ArtistOrderModel.fromJson({ selectedDesigns: designs, discount: 100 });
    expect(receipt).toMatchObject({
      subtotal: 1500,
      originalSubtotal: 1700,
      catalogDiscount: 200,
      couponDiscount: 100,
      totalDiscount: 300,
    });
  });

  test('version 2 records carry their own savings and "discount" is not read', () => {
    const { receipt } = ArtistOrderModel.fromJson({
      selectedDesigns: designs,
      pricingVersion: 2,
      catalogDiscount: 50,
      discount: 100,
    });
    expect(receipt).toMatchObject({ catalogDiscount: 50, couponDiscount: 0, totalDiscount: 50 });
  });

  test.each([
    [{ totalAmount: 0, quotedPrice: 2499 }, 2499],
    [{}, 0],
    [{ totalAmount: 3000, quotedPrice: 2499 }, 3000],
  ])('total payable of %j is %d', (order, total) => {
    expect(ArtistOrderModel.fromJson(order).receipt.totalAmount).toBe(total);
  });

  test.each([
    [10.125, 10.13],
    [10.124, 10.12],
    [Number.NaN, 0],
    [undefined, 0],
  ])('money(%p) = %p', (value, rounded) => {
    expect(money(value)).toBe(rounded);
  });
});

describe('SelectedDesignModel.displayLabel', () => {
  test.each([
    [{ packageMode: 'guest-rate', pricePerGuest: 150 }, 'Guest Package · ₹150/guest'],
    [{ title: 'IMG_20.JPG', category: 'Bridal' }, 'Bridal Mehndi'],
    [{ title: 'photo.png' }, 'photo.png'],
    [{}, 'Mehndi Design'],
  ])('%j is labelled %s', (json, label) => {
    expect(SelectedDesignModel.fromJson(json).displayLabel).toBe(label);
  });
});
