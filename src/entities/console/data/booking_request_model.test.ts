import { BookingRequestModel, UNKNOWN_FIELD } from './booking_request_model';

const read = (json: Record<string, unknown>) => BookingRequestModel.fromJson(json);

test('an empty record reads as the defaults', () => {
  expect(read({}).toJson()).toEqual({
    id: '',
    customerName: '',
    customerPhone: '',
    customerEmail: '',
    serviceName: 'Wedding',
    designName: 'Bridal Mehndi',
    bodyPart: 'Front Hand',
    imagePath: '',
    dateTime: '',
    duration: '',
    price: '',
    address: '',
    specialInstructions: '',
    status: 'Pending',
    artistName: null,
    artistPhone: null,
    paymentStatus: 'Pending',
    paymentDate: '',
    selectedDesigns: [],
    rawJson: {},
  });
});

describe('price', () => {
  test.each<[Record<string, unknown>, string]>([
    [{ quotedPrice: 0, subtotal: 350 }, '449'],
    [{ quotedPrice: 0, subtotal: 350, serviceCharge: 0 }, '449'],
    [{ totalAmount: '₹1,499.50' }, '1499'],
    [{ price: 1000, subtotal: 1200, serviceCharge: 50, discount: 100 }, '1150'],
    [{ price: 2000, subtotal: 1200 }, '2000'],
    [{ selectedDesigns: [{ price: 300 }, { price: 150 }] }, '549'],
    [{ subtotal: 499 }, '499'],
    [{ subtotal: 299 }, '398'],
    [{ price: ' ₹ 1,200 ' }, '1200'],
    [{ totalAmount: 1598.6 }, '1598'],
  ])('%j gives %p', (json, price) => {
    expect(read(json).price).toBe(price);
  });
});

test('the customer object fills the customer fields; a customer given as text does not', () => {
  const fromObject = read({
    customer: { name: 'Asha', phone: '+91 90000 00001', email: 'a@x.in' },
  });
  expect([fromObject.customerName, fromObject.customerPhone, fromObject.customerEmail]).toEqual([
    'Asha',
    '+91 90000 00001',
    'a@x.in',
  ]);
  expect(read({ customer: 'Asha' }).customerName).toBe('');
});

test('the picture falls back to the first design, skipping entries that are not objects', () => {
  const booking = read({
    selectedDesignImage: '',
    selectedDesigns: ['x', { imageUrl: 'https://cdn.example.com/d.jpg' }],
  });
  expect(booking.imagePath).toBe('https://cdn.example.com/d.jpg');
  expect(booking.selectedDesigns).toHaveLength(1);
});

// Every record reads: what cannot be read is unknown, and a price the app cannot work out is
// the backend's own price text, or none.
test.each<[Record<string, unknown>, keyof ReturnType<BookingRequestModel['toJson']>, unknown]>([
  [{ id: { oid: 1 } }, 'id', UNKNOWN_FIELD],
  [{ customerName: 40404 }, 'customerName', UNKNOWN_FIELD],
  [{ customerPhone: 9000000001 }, 'customerPhone', '9000000001'],
  [{ status: ['Pending'] }, 'status', UNKNOWN_FIELD],
  [{ imagePath: 7 }, 'imagePath', ''],
  [{ subtotal: 'a lot' }, 'price', ''],
  [{ selectedDesigns: [{ price: [1] }] }, 'price', ''],
  [{ quotedPrice: 'abc', totalAmount: 500 }, 'price', ''],
  [{ price: 'Free' }, 'price', 'Free'],
  [{ quotedPrice: 'n/a', price: '₹ Free ' }, 'price', 'Free'],
  [{ selectedDesigns: [{ occasion: 3, price: 300 }] }, 'price', '399'],
])('%j reads %s as %p', (json, field, shown) => {
  expect(read(json).toJson()[field]).toEqual(shown);
});

test('a numeric id and a numeric subtotal text are read', () => {
  const booking = read({ id: 1001, subtotal: '600' });
  expect([booking.id, booking.price]).toEqual(['1001', '600']);
});

describe('formattedStartTime', () => {
  test.each<[string, string, string]>([
    ['', '', 'As scheduled'],
    ['', '2 Hours', '2 Hours'],
    ['2025-05-01', '10:00 AM - 12:00 PM', '10:00 AM'],
    ['2025-05-01', '2 Hours', '2025-05-01'],
    ['2025-05-01 • 10:00 AM - 12:00 PM', '', '10:00 AM'],
    ['2025-05-01 • 11:00 AM', '', '11:00 AM'],
  ])('dateTime %p with duration %p gives %p', (dateTime, duration, expected) => {
    expect(read({ dateTime, duration }).formattedStartTime).toBe(expected);
  });
});
