/*
 * Builds the server in process and reads the console's booking list without signing in, pinning
 * which booking and payment statuses its demo data holds.
 */
import { buildServer } from '../server';

test('the console list holds demo bookings in every status the console tells apart', async () => {
  const app = await buildServer();
  const res = await app.inject({ url: '/api/admin/bookings' });
  expect(res.statusCode).toBe(200);
  const bookings: {
    id: string;
    status: string;
    paymentStatus: string;
    selectedDesigns?: unknown[];
  }[] = res.json().bookings;
  expect(bookings.filter((b) => b.status === 'Pending').map((b) => b.id)).toContain('BK1001');
  expect(bookings.filter((b) => b.status === 'Pending')).toHaveLength(2);
  // Set equality fails on an extra status as well as a missing one, and 'Pending' and 'pending'
  // count as two separate values.
  expect(new Set(bookings.map((b) => b.status))).toEqual(
    new Set(['Pending', 'pending', 'Assigned', 'Confirmed', 'Completed', 'Cancelled']),
  );
  expect(new Set(bookings.map((b) => b.paymentStatus))).toEqual(
    new Set(['Paid (Razorpay)', 'paid', 'Pending (COD)']),
  );
  expect(bookings.some((b) => b.selectedDesigns?.length === 3)).toBe(true);
});
