/** The console's built-in sample records: notifications, customers, payments and reports. */

export interface AdminNotification {
  readonly id: string;
  readonly title: string;
  readonly message: string;
  /** A ready-made age label such as "10 min ago". */
  readonly time: string;
  /** "booking", "artist", "payment" or "system". */
  readonly type: string;
  readonly isRead: boolean;
}

export interface CustomerModel {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  readonly totalBookings: number;
  /** Rupees in Indian digit grouping, no sign. */
  readonly totalSpent: string;
  readonly joinedDate: string;
  readonly status: string;
}

export interface PaymentModel {
  readonly id: string;
  readonly customerName: string;
  readonly date: string;
  /** Rupees in Indian digit grouping, no sign. */
  readonly amount: string;
  /** "Paid", "Pending" or "Refunded"; compared exactly. */
  readonly status: string;
}

export interface ReportModel {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** "booking", "revenue", "artist" or "customer". */
  readonly type: string;
}

export interface TopEarner {
  readonly name: string;
  /** Rupees in Indian digit grouping, no sign. */
  readonly earnings: string;
}
