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

/** Who works on an order: its studio's owner, or one of her team members. */
export type OrderAssignment = {
  assigneeType: 'owner' | 'team_member';
  teamMemberId?: string;
  role: string;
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
  assignments?: OrderAssignment[];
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
  walletTransactions: WalletEntry[];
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

/** A saved service address of a customer. */
export type AddressRecord = {
  _id: string;
  customer: string;
  label: string;
  name: string;
  phone: string;
  line1: string;
  line2: string;
  area?: string;
  landmark?: string;
  city: string;
  state: string;
  pincode: string;
  fullAddress: string;
  isDefault: boolean;
};

export type NotificationRecord = {
  _id: string;
  customer: string;
  title: string;
  message: string;
  type: string;
  bookingId?: string;
  isRead: boolean;
  createdAt: string;
};

/** A customer's review of a booking's team (the seed's artist reviews are the same). */
export type ReviewRecord = {
  _id: string;
  customer: string;
  booking?: string;
  bookingId?: string;
  vendorId?: string;
  rating: number;
  comment: string;
  createdAt: string;
};

/** One reference photo of a custom request, with its own quote once there is one. */
export type ReferenceImage = {
  url: string;
  quotedPrice?: number;
  customerAccepted?: boolean;
};

export type CustomRequestRecord = {
  _id: string;
  referenceId?: string;
  customer: string;
  referenceImages: ReferenceImage[];
  notes: string;
  eventType: string;
  coverage: string;
  preferredDate: string;
  preferredTime: string;
  location: string;
  phone: string;
  status: string;
  quotedPrice?: number;
  estimatedDuration?: string;
  adminRemark?: string;
  createdAt: string;
  updatedAt: string;
};

/** One published work of a studio's portfolio. */
export type PortfolioWork = {
  _id?: string;
  image: string;
  title?: string;
  description?: string;
  category?: string;
  createdAt?: string;
};

/**
 * An artist team's studio: what the catalogue shows, what its lead filled in at the onboarding
 * and on the profile form, and where its verification stands. Identity papers stay here and are
 * never sent back.
 */
export type VendorRecord = {
  _id: string;
  teamName: string;
  businessName?: string;
  professionalRole?: string;
  leadName?: string;
  leadGender?: string;
  gender?: string;
  age?: number;
  owner?: { name?: string; phone?: string };
  /** The contact number given on the profile form, beside the owner's sign-in one. */
  phone?: string;
  bio?: string;
  city?: string;
  state?: string;
  district?: string;
  serviceCities?: string[];
  servicesOffered?: string[];
  profileImage?: string;
  yearsOfExperience?: number;
  rating?: number;
  accountType?: string;
  totalOrders?: number;
  completedOrders?: number;
  teamSize?: number;
  teamCapacity?: number;
  teamStructure?: string;
  isAvailable?: boolean;
  isHomepageFeatured?: boolean;
  isFeatured?: boolean;
  homepageFeaturedOrder?: number;
  portfolio?: PortfolioWork[];
  isOnboardingComplete?: boolean;
  /** "pending", "approved", "rejected"; "deleted" once its lead deleted the account. */
  status?: string;
  adminNotes?: string;
  submittedAt?: string;
  aadhaarNumber?: string;
  aadhaarImage?: string;
};

export type OfferRecord = {
  _id: string;
  title: string;
  description: string;
  promoCode: string;
  /** An older spelling of the code some offers may still carry. */
  code?: string;
  discountType: string;
  discountValue: number;
  discountPercentage?: number;
  minOrderAmount: number;
  mobileBannerUrl?: string;
  desktopBannerUrl?: string;
  imageUrl?: string;
  bannerAlt?: string;
  bannerLink?: string;
  showBanner: boolean;
  isActive: boolean;
  expiryDate?: string;
  validUntil?: string;
};

/** The keys of a cart entry as the app's cart sends them, each a loose value of a design map. */
export type CartEntryKey =
  | 'title'
  | 'image'
  | 'price'
  | 'side'
  | 'coverage'
  | 'designId'
  | 'quantity'
  | 'handCoverage'
  | 'handCount'
  | 'handCoverageLabel'
  | 'baseSinglePrice'
  | 'baseSingleOriginalPrice'
  | 'originalPrice'
  | 'discountedPrice';

export type CartEntry = Partial<Record<CartEntryKey, string | number | boolean>>;

export type CartRecord = { userId: string; cart: CartEntry[] };

export type WishlistRecord = { userId: string; designIds: string[] };

/** An assistant of a studio, with the sign-in account made for her. */
export type TeamMemberRecord = {
  _id: string;
  vendorId: string;
  displayName: string;
  title: string;
  age: number;
  gender: string;
  yearsOfExperience: number;
  specialties: string[];
  phone: string;
  aadhaarNumber: string;
  aadhaarImage: string;
  profileImage: string;
  approvalStatus: string;
  isActive: boolean;
  adminNote: string;
  userId?: string;
  passwordHash?: string;
  createdAt: string;
  updatedAt?: string;
};

/** The team that last served a customer, offered first on her next booking. */
export type PreferredTeamRecord = { userId: string; lastAssignedTeamId: string };

export type ReferredFriend = {
  name: string;
  email: string;
  status: string;
  joinedAt?: string;
  rewardAmount?: number;
};

export type ReferralRecord = {
  customer: string;
  referralCode: string;
  totalInvited: number;
  successfulBookings: number;
  walletBalance?: number;
  rewardsEarned: number;
  rewardedReferrals: number;
  referralList: ReferredFriend[];
  walletTransactions: {
    description: string;
    amount: number;
    balanceAfter: number;
    createdAt: string;
  }[];
};

/** An entry of a customer's wallet as its page lists it; the balance is the ledger's. */
export type WalletEntry = {
  _id: string;
  amount: number;
  type: string;
  description: string;
  booking?: { _id: string; bookingNumber: string };
  balanceAfter: number;
  createdAt: string;
};

export type BankDetails = {
  accountName: string;
  accountNumber: string;
  ifscCode: string;
  bankName: string;
  upiId?: string;
};

/** A payout of a studio, or money that went back to a customer. */
export type StudioTransaction = {
  _id: string;
  customer?: { name: string };
  amount: number;
  status: string;
  bookingId?: string;
  eventDate?: string;
  completedAt?: string;
  createdAt: string;
};

export type StudioNotification = {
  _id: string;
  type: string;
  title: string;
  message: string;
  isRead: boolean;
  createdAt: string;
  metadata?: { bookingId?: string; supportTicketId?: string };
};

export type AvailabilitySlot = {
  _id: string;
  date: string;
  startTime: string;
  endTime: string;
  status: string;
  note: string;
};

export type StudioTicket = {
  _id: string;
  subject: string;
  message: string;
  status: string;
  reply?: string;
  createdAt: string;
};

/** A studio's private record: payout account, earnings, payouts, inbox, slots and queries. */
export type StudioAccountRecord = {
  vendorId: string;
  bankDetails: BankDetails | null;
  earnings: Partial<
    Record<
      | 'todaysEarnings'
      | 'monthlyEarnings'
      | 'yearlyEarnings'
      | 'completedPayments'
      | 'pendingPayments',
      number
    >
  >;
  transactions: StudioTransaction[];
  notifications: StudioNotification[];
  slots: AvailabilitySlot[];
  tickets: StudioTicket[];
};

/** A gateway order opened for a booking (or for the payment page's amount), in paise. */
export type PaymentOrderRecord = {
  razorpayOrderId: string;
  bookingId: string | null;
  customer: string;
  amount: number;
  currency: string;
  /** The booking's total, what was left of it, the credit and the dues, when it was opened. */
  bookingTotal?: number;
  left?: number;
  walletCredit?: number;
  walletDues?: number;
  capturedPaymentIds?: string[];
  createdAt: string;
};

export type SupportTicketRecord = {
  _id: string;
  customer: string;
  subject: string;
  message: string;
  status: string;
  createdAt: string;
};

export type PushDeviceRecord = {
  token: string;
  userId: string;
  platform: string;
  deviceId: string;
  appVersion: string;
  updatedAt: string;
};

/** What an upload belongs to: it decides who besides its sender may read it. */
export type UploadScope =
  | { kind: 'booking'; bookingId: string }
  | { kind: 'custom_request'; requestId: string }
  /** A studio's photo; `identity` marks an identity document (the Aadhaar card). */
  | { kind: 'studio'; vendorId: string; identity: boolean };

/** A photo a user sent, kept with its bytes. */
export type UploadRecord = {
  _id: string;
  owner: string;
  scope: UploadScope;
  contentType: string | null;
  data: Buffer;
};

/**
 * A place of the place-search stand-in, as the search service answers it: free-form beyond its
 * id and name (the address parts differ from place to place), passed on as it is.
 */
export type PlaceRecord = {
  place_id: number;
  display_name: string;
  address?: Record<string, string>;
  [detail: string]: unknown;
};

/**
 * A booking of the console's own sample list, passed on whole to the console, which reads it in
 * its own loose forms: free-form.
 */
export type AdminBookingRecord = Record<string, unknown>;
