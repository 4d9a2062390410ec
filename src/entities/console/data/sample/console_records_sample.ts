/** The built-in records of the console's panels, named from the sample people. */
import type {
  AdminNotification,
  CustomerModel,
  PaymentModel,
  ReportModel,
  TopEarner,
} from '@/entities/console/data/console_records';
import {
  SAMPLE_ARTISTS,
  SAMPLE_CUSTOMERS,
  type SampleCustomerId,
} from '@/entities/console/data/sample/console_people';

export const INITIAL_NOTIFICATIONS: readonly AdminNotification[] = [
  {
    id: 'NOT1',
    title: 'New Booking Request',
    message: `${SAMPLE_CUSTOMERS.CUST101.name} created booking request #BK1001 for Bridal Mehndi.`,
    time: '10 min ago',
    type: 'booking',
    isRead: false,
  },
  {
    id: 'NOT2',
    title: 'Verification Requested',
    message: `${SAMPLE_ARTISTS.ART105.name} submitted documents for artist verification.`,
    time: '2 hours ago',
    type: 'artist',
    isRead: false,
  },
  {
    id: 'NOT3',
    title: 'Payment Confirmed',
    message: 'Payment of ₹1,999 received for booking #BK1002.',
    time: '3 hours ago',
    type: 'payment',
    isRead: false,
  },
  {
    id: 'NOT4',
    title: 'System Alert',
    message: 'Daily auto-backup of database completed successfully.',
    time: '1 day ago',
    type: 'system',
    isRead: true,
  },
];

function customer(
  id: SampleCustomerId,
  totalBookings: number,
  totalSpent: string,
  joinedDate: string,
): CustomerModel {
  return { id, ...SAMPLE_CUSTOMERS[id], totalBookings, totalSpent, joinedDate, status: 'Active' };
}

export const INITIAL_CUSTOMERS: readonly CustomerModel[] = [
  customer('CUST101', 12, '18,999', 'Jan 15, 2024'),
  customer('CUST102', 8, '12,450', 'Feb 10, 2024'),
  customer('CUST103', 5, '7,899', 'Mar 05, 2024'),
  customer('CUST104', 10, '15,600', 'Jan 28, 2024'),
  customer('CUST105', 3, '4,500', 'Apr 20, 2024'),
];

export const INITIAL_PAYMENTS: readonly PaymentModel[] = [
  {
    id: 'PAY1001',
    customerName: SAMPLE_CUSTOMERS.CUST101.name,
    date: 'May 27, 2024',
    amount: '2,999',
    status: 'Paid',
  },
  {
    id: 'PAY1002',
    customerName: SAMPLE_CUSTOMERS.CUST102.name,
    date: 'May 27, 2024',
    amount: '1,999',
    status: 'Paid',
  },
  {
    id: 'PAY1003',
    customerName: SAMPLE_CUSTOMERS.CUST103.name,
    date: 'May 27, 2024',
    amount: '1,799',
    status: 'Pending',
  },
  {
    id: 'PAY1004',
    customerName: SAMPLE_CUSTOMERS.CUST104.name,
    date: 'May 27, 2024',
    amount: '2,999',
    status: 'Paid',
  },
  {
    id: 'PAY1005',
    customerName: SAMPLE_ARTISTS.ART105.name,
    date: 'May 26, 2024',
    amount: '1,699',
    status: 'Paid',
  },
];

export const INITIAL_REPORTS: readonly ReportModel[] = [
  { id: 'REP101', title: 'Booking Report', description: 'Total 128 bookings', type: 'booking' },
  { id: 'REP102', title: 'Revenue Report', description: 'Total ₹2,45,680', type: 'revenue' },
  {
    id: 'REP103',
    title: 'Artist Performance',
    description: 'Top performing artists',
    type: 'artist',
  },
  {
    id: 'REP104',
    title: 'Customer Report',
    description: 'Total 2,458 customers',
    type: 'customer',
  },
];

export const TOP_EARNING_ARTISTS: readonly TopEarner[] = [
  { name: SAMPLE_ARTISTS.ART101.name, earnings: '28,450' },
  { name: SAMPLE_ARTISTS.ART102.name, earnings: '24,680' },
  { name: SAMPLE_ARTISTS.ART103.name, earnings: '22,150' },
];

/** The monthly growth chart's bars: the height of each bar in points. */
export const MONTHLY_GROWTH: readonly { month: string; height: number }[] = [
  { month: 'Jan', height: 40 },
  { month: 'Feb', height: 60 },
  { month: 'Mar', height: 90 },
  { month: 'Apr', height: 75 },
  { month: 'May', height: 110 },
];
