import { consoleBookingRecord, type ConsoleRecordInput } from './console_booking_record';

const input: ConsoleRecordInput = {
  road: 'cod',
  now: 1767000123456,
  customerName: 'Ananya Sharma',
  contactNumber: '',
  occasion: 'Wedding',
  designTitle: null,
  eventDate: '2031-03-12',
  timeSlot: '10:00 AM - 12:00 PM',
  venue: '12 Park Street',
  amount: 1498.75,
  placeholderPhone: '9999999999',
  placeholderEmail: 'customer@zarvela.com',
};

test.each([
  [
    input,
    {
      id: 'ZV123456',
      customerName: 'Ananya Sharma',
      customerPhone: '9999999999',
      designName: 'Wedding',
      dateTime: '2031-03-12 • 10:00 AM - 12:00 PM',
      price: '1498',
      paymentStatus: 'Pending (COD)',
      paymentDate: '',
      specialInstructions: 'COD Booking - Payment Method: Cash on Delivery',
    },
  ],
  [
    { ...input, road: 'resumed' as const, paymentId: 'pay_1', designTitle: 'Jaal (One Hand)' },
    {
      designName: 'Jaal (One Hand)',
      paymentStatus: 'Paid (Razorpay)',
      paymentDate: '2031-03-12',
      specialInstructions: 'Online Payment via Razorpay - Payment ID: pay_1',
    },
  ],
  // No name on her profile: the unknown form, never a label made from her phone.
  [{ ...input, customerName: null }, { customerName: '' }],
])('the console record %#', (given, expected) => {
  expect(consoleBookingRecord(given)).toMatchObject({ status: 'Pending', ...expected });
});
