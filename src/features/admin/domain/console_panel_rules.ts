/** Searching and filtering the console's customers and payments; a customer's booking history. */
import type { BookingRequestModel } from '@/entities/console/data/booking_request_model';
import type { CustomerModel, PaymentModel } from '@/entities/console/data/console_records';

/** Customers whose name or phone, as written, contains the search text, in any case. */
export function visibleCustomers(
  customers: readonly CustomerModel[],
  search: string,
): CustomerModel[] {
  const needle = search.toLowerCase();
  return customers.filter(
    (c) => c.name.toLowerCase().includes(needle) || c.phone.toLowerCase().includes(needle),
  );
}

/** The bookings whose customer name equals the customer's whole name, ignoring case only. */
export function bookingHistoryOf(
  customer: CustomerModel,
  bookings: readonly BookingRequestModel[],
): BookingRequestModel[] {
  const name = customer.name.toLowerCase();
  return bookings.filter((b) => b.customerName.toLowerCase() === name);
}

export const PAYMENT_FILTERS = ['All', 'Pending', 'Completed', 'Refunded'] as const;
export type PaymentFilter = (typeof PAYMENT_FILTERS)[number];

const STATUS_OF: Record<Exclude<PaymentFilter, 'All'>, string> = {
  Pending: 'Pending',
  Completed: 'Paid',
  Refunded: 'Refunded',
};

function inFilter(payment: PaymentModel, filter: PaymentFilter): boolean {
  return filter === 'All' || payment.status === STATUS_OF[filter];
}

export function paymentFilterCounts(
  payments: readonly PaymentModel[],
): Record<PaymentFilter, number> {
  return {
    All: payments.length,
    Pending: payments.filter((p) => inFilter(p, 'Pending')).length,
    Completed: payments.filter((p) => inFilter(p, 'Completed')).length,
    Refunded: payments.filter((p) => inFilter(p, 'Refunded')).length,
  };
}

/** The filter's payments whose customer name or id contains the search text, in any case. */
export function visiblePayments(
  payments: readonly PaymentModel[],
  filter: PaymentFilter,
  search: string,
): PaymentModel[] {
  const needle = search.toLowerCase();
  return payments.filter(
    (p) =>
      inFilter(p, filter) &&
      (p.customerName.toLowerCase().includes(needle) || p.id.toLowerCase().includes(needle)),
  );
}
