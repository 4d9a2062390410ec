/**
 * The shapes of the records the dev backend keeps, by collection: what the seed files hold and
 * the routes write. Fields a record may lack are optional; a field the code reads that is not
 * here fails the type check, so a renamed field is found where it is used.
 */

/** A design line of a booking, as checkout sends it and the pricing fills it in. */
export type BookedDesign = {
  designId?: string;
  title?: string;
  price?: number;
  quantity?: number;
  handCoverage?: string;
  side?: string;
  image?: string;
  imageUrl?: string;
  [detail: string]: unknown;
};

/** What is left to pay at the end of a job, and how. */
export type BalancePayment = {
  status?: string;
  amountDue?: number;
  method?: string;
  [detail: string]: unknown;
};

export type BookingRecord = {
  _id: string;
  bookingNumber: string;
  customer: string;
  status: string;
  createdAt?: string;
  updatedAt?: string;
  fullName?: string;
  phone?: string;
  eventType?: string;
  mehndiType?: string;
  eventDate?: string;
  startTime?: string;
  endTime?: string;
  venue?: string;
  venueCity?: string;
  venuePincode?: string;
  notes?: string;
  specialInstructions?: string;
  guestCount?: number;
  pricePerGuest?: number;
  guestPackageTotal?: number;
  selectedDesigns?: BookedDesign[];
  subtotal?: number;
  originalSubtotal?: number;
  serviceCharge?: number;
  discount?: number;
  catalogDiscount?: number;
  couponDiscount?: number;
  couponCode?: string;
  quotedPrice?: number;
  totalAmount?: number;
  pricingVersion?: number;
  paymentMethod?: string;
  paymentStatus?: string;
  paymentOption?: string;
  walletCreditUsed?: number;
  vendorId?: string;
  preferredTeamId?: string;
  preferredTeam?: Record<string, unknown>;
  artistStatus?: string;
  assignments?: Record<string, unknown>[];
  arrivalOtp?: string;
  arrivedAt?: string;
  startedAt?: string;
  completedAt?: string;
  completionProof?: { url?: string; [detail: string]: unknown };
  balancePayment?: BalancePayment;
  cancelledAt?: string;
  cancellationFee?: number;
  refundAmount?: number;
  [detail: string]: unknown;
};

export type PaymentRecord = {
  _id: string;
  customer: string;
  amount: number;
  method: string;
  status: string;
  bookingId?: string | null;
  orderId?: string;
  createdAt: string;
  [detail: string]: unknown;
};

/** The referral figures kept per customer (the balance itself is the ledger's). */
export type WalletRecord = {
  customer: string;
  walletBalance?: number;
  referralCode?: string;
  totalInvited?: number;
  successfulBookings?: number;
  rewardsEarned?: number;
  rewardedReferrals?: number;
  walletTransactions: Record<string, unknown>[];
  [detail: string]: unknown;
};

export type UserRecord = {
  _id: string;
  name?: string;
  email?: string;
  phone?: string | null;
  phoneVerified?: boolean;
  role: string;
  profileImage?: string;
  walletBalance?: number;
  referralCode?: string;
  password?: string;
  vendorId?: string;
  [detail: string]: unknown;
};

export type DesignRecord = {
  _id: string;
  title: string;
  description?: string;
  price?: number;
  discountedPrice?: number;
  currency?: string;
  coverages?: string[];
  complexities?: string[];
  designStyles?: string[];
  occasions?: string[];
  designElements?: string[];
  images?: string[];
  side?: string;
  limbType?: string;
  isActive?: boolean;
  isFeatured?: boolean;
  section?: string;
  rating?: number;
  reviews?: Record<string, unknown>[];
  reviewsCount?: number;
  createdAt?: string;
  updatedAt?: string;
  [detail: string]: unknown;
};
