/**
 * How long, in which form and in which range each value the app sends may be. The dev
 * backend's request schemas are built from this table and the app's fields stop at it, so
 * nothing the app lets a user type is refused for its length. A text field's `maxLength` counts
 * UTF-16 code units, the server's schemas count characters: a text that fits the field never
 * has more characters than it has units. Plain data with no imports: the backend imports it by
 * path.
 *
 * A leaf states the rules of one value (`maxLength`, `minLength`, `pattern`, `minimum`,
 * `maximum`, `exclusiveMinimum`, `enum`; `maxItems` and `items` for a list); a record of leaves
 * mirrors the body it describes. Groups marked "the app's own" have no route: they are the
 * parts the app joins into one value the server reads, sized so the joined value fits.
 */

/** Ten crore rupees: more than any booking, far below where float arithmetic gets loose. */
export const MAX_AMOUNT = 100_000_000;

const text = (maxLength: number) => ({ maxLength }) as const;
const required = (maxLength: number) => ({ minLength: 1, maxLength }) as const;

const ID = text(64);
const PHONE = text(20);
const PERSON_NAME = text(100);
const EMAIL = text(254);
const PASSWORD = text(128);
const DATE = text(40);
const IMAGE_URL = text(2048);
const AMOUNT = { minimum: 0, maximum: MAX_AMOUNT } as const;
const POSITIVE_AMOUNT = { exclusiveMinimum: 0, maximum: MAX_AMOUNT } as const;
const PLACE_NAME = text(100);
const PINCODE = text(12);
const TOKEN = text(200);
const LONG_TOKEN = text(4096);
const COUPON_CODE = text(40);
const STUDIO_NAME = text(120);
const BIO = text(2000);

/** ", " between the parts an address is joined from. */
const SEPARATOR = 2;
const NEAR = 'Near '.length;
const FLAT = 120;
const BUILDING = 120;
const AREA = 150;
const LANDMARK = 100;
/** The whole address as one line: flat, building, area, "Near " landmark, city, state, pincode. */
const FULL_ADDRESS = text(
  FLAT +
    BUILDING +
    AREA +
    NEAR +
    LANDMARK +
    PLACE_NAME.maxLength +
    PLACE_NAME.maxLength +
    PINCODE.maxLength +
    6 * SEPARATOR,
);

/** "Inquiry from " + name + " (" + phone or e-mail + ")". */
const CONTACT_NAME = 100;
const CONTACT_DETAIL = 100;
const TICKET_SUBJECT = text(
  'Inquiry from '.length + CONTACT_NAME + ' ('.length + CONTACT_DETAIL + 1,
);

export const ARTIST_TICKET_SUBJECTS = [
  'booking_task',
  'payment',
  'team_account',
  'profile_approval',
  'technical',
  'other',
] as const;

const BOOKING_LINE = {
  designId: ID,
  title: text(200),
  image: IMAGE_URL,
  category: text(200),
  bodyPart: text(200),
  price: AMOUNT,
  quantity: { minimum: 0, maximum: 100 },
  unitPrice: AMOUNT,
  unitOriginalPrice: AMOUNT,
  side: text(100),
  limbType: text(100),
  applicationLabel: text(200),
  handCoverage: text(40),
  handCount: text(40),
  name: text(200),
  customRequestId: ID,
  customRequestImageIndex: { minimum: 0, maximum: 100 },
  style: text(100),
  coverage: text(200),
  complexity: text(100),
  /** A family member's name, as the package's rename dialog sets it. */
  personName: PERSON_NAME,
  memberRole: text(100),
  customizationNote: text(500),
  source: text(40),
  packageId: ID,
  packageName: text(200),
  recipientLabel: text(200),
  packageMode: text(40),
  packageGuestCount: text(10),
  pricePerGuest: text(20),
  addonId: ID,
} as const;

const CART_VALUE = text(300);
const DESIGN_FILTER = { maxLength: 100, maxItems: 20, items: text(100) } as const;
const CITY_LIST = { maxItems: 30, items: text(100) } as const;

export const INPUT_LIMITS = {
  /** An id in a request path. */
  pathId: required(64),

  profile: { name: PERSON_NAME, phone: PHONE },

  address: {
    label: text(40),
    addressId: ID,
    address: {
      name: PERSON_NAME,
      phone: PHONE,
      /** Flat and building, joined. */
      line1: text(FLAT + SEPARATOR + BUILDING),
      /** Area and "Near " landmark, joined. */
      line2: text(AREA + SEPARATOR + NEAR + LANDMARK),
      city: PLACE_NAME,
      state: PLACE_NAME,
      pincode: PINCODE,
      fullAddress: FULL_ADDRESS,
    },
  },
  /** The app's own: the address sheet's fields that make up the lines. */
  addressForm: {
    flat: text(FLAT),
    building: text(BUILDING),
    area: text(AREA),
    landmark: text(LANDMARK),
  },

  review: { bookingId: ID, comment: text(2000) },

  supportTicket: { subject: TICKET_SUBJECT, message: text(1000) },
  /** The app's own: the contact form's name and contact, which make up the ticket's subject. */
  contactForm: { name: text(CONTACT_NAME), contact: text(CONTACT_DETAIL) },

  booking: {
    eventDate: DATE,
    startTime: DATE,
    endTime: DATE,
    notes: text(2000),
    specialInstructions: text(2000),
    /** The service address: a saved address's whole line. */
    venue: FULL_ADDRESS,
    venueCity: PLACE_NAME,
    venuePincode: PINCODE,
    altPhone: PHONE,
    selectedDesigns: { maxItems: 100, items: BOOKING_LINE },
    guestCount: { minimum: 0, maximum: 1000 },
    fullName: PERSON_NAME,
    phone: required(20),
    eventType: text(100),
    mehndiType: text(100),
    occasion: text(100),
    quotedPrice: POSITIVE_AMOUNT,
    subtotal: AMOUNT,
    serviceCharge: AMOUNT,
    previouslySelectedTotal: AMOUNT,
    packageTotal: AMOUNT,
    discount: AMOUNT,
    couponCode: COUPON_CODE,
    preferredTeamId: ID,
    paymentMethod: text(40),
    paymentStatus: text(40),
  },

  payment: {
    bookingId: required(64),
    paymentOption: text(20),
    amount: POSITIVE_AMOUNT,
    phone: PHONE,
    razorpayOrderId: required(64),
    razorpayPaymentId: required(64),
    razorpaySignature: required(128),
    razorpay_order_id: required(64),
    razorpay_payment_id: required(64),
    razorpay_signature: required(128),
  },

  coupon: { promoCode: COUPON_CODE, orderAmount: AMOUNT },

  cart: {
    cart: {
      maxItems: 200,
      items: {
        title: CART_VALUE,
        image: IMAGE_URL,
        price: CART_VALUE,
        side: CART_VALUE,
        coverage: CART_VALUE,
        designId: CART_VALUE,
        quantity: CART_VALUE,
        handCoverage: CART_VALUE,
        handCount: CART_VALUE,
        handCoverageLabel: CART_VALUE,
        baseSinglePrice: CART_VALUE,
        baseSingleOriginalPrice: CART_VALUE,
        originalPrice: CART_VALUE,
        discountedPrice: CART_VALUE,
      },
    },
  },

  /** The designs grid's filters; each may come once or repeated. */
  designsQuery: {
    occasion: DESIGN_FILTER,
    style: DESIGN_FILTER,
    side: DESIGN_FILTER,
    section: DESIGN_FILTER,
    search: DESIGN_FILTER,
  },

  pushDevice: { token: LONG_TOKEN, platform: text(32), deviceId: text(128), appVersion: text(32) },

  auth: {
    email: EMAIL,
    password: PASSWORD,
    phone: PHONE,
    purpose: text(20),
    otp: text(10),
    name: PERSON_NAME,
    referralCode: text(40),
    phoneVerificationToken: TOKEN,
    verificationToken: TOKEN,
    accountType: text(20),
    businessName: STUDIO_NAME,
    servicesOffered: { maxItems: 20, items: text(40) },
    yearsOfExperience: { minimum: 0, maximum: 100 },
    teamSize: { minimum: 0, maximum: 1000 },
    accessToken: LONG_TOKEN,
    idToken: LONG_TOKEN,
    role: text(20),
  },

  artistProfile: {
    leadName: PERSON_NAME,
    businessName: STUDIO_NAME,
    teamName: STUDIO_NAME,
    bio: BIO,
    city: PLACE_NAME,
    state: PLACE_NAME,
    district: PLACE_NAME,
    professionalRole: text(100),
    gender: text(20),
    leadGender: text(20),
    profileImage: IMAGE_URL,
    yearsOfExperience: { minimum: 0, maximum: 80 },
    age: { minimum: 18, maximum: 100 },
    teamCapacity: { minimum: 1, maximum: 100 },
    servicesOffered: CITY_LIST,
    serviceCities: CITY_LIST,
    fullName: PERSON_NAME,
    phone: PHONE,
    experience: { minimum: 0, maximum: 80 },
    teamSize: { minimum: 1, maximum: 100 },
    bankDetails: {
      accountName: PERSON_NAME,
      accountNumber: text(40),
      ifscCode: text(20),
      bankName: text(100),
      upiId: text(100),
    },
  },

  portfolio: {
    image: required(2048),
    title: text(120),
    description: text(1000),
    category: text(100),
  },

  availabilitySlot: { date: required(40), startTime: text(20), endTime: text(20), note: text(300) },

  artistTicket: { subject: { enum: ARTIST_TICKET_SUBJECTS }, message: text(3000) },

  orderAssignments: {
    assignments: { maxItems: 20, items: { teamMemberId: ID, role: required(60) } },
  },
  arrivalCode: { otp: text(20) },

  /** The reference-photo request: sent as a form and repeated in the query. */
  customRequest: {
    phone: PHONE,
    mobile: PHONE,
    location: FULL_ADDRESS,
    address: FULL_ADDRESS,
    preferredDate: DATE,
    eventDate: DATE,
    bookingDate: DATE,
    date: DATE,
    preferredTime: DATE,
    eventTime: DATE,
    bookingTime: DATE,
    time: DATE,
    eventType: text(100),
    occasion: text(100),
    coverage: text(100),
    notes: text(300),
  },
  acceptQuote: { selectedImageIndexes: { maxItems: 10, items: { minimum: 0, maximum: 100 } } },

  /** The lead artist's onboarding, sent as a form: texts, and the ranges of its numbers. */
  studioOnboarding: {
    isOnboardingComplete: text(5),
    teamCapacity: text(4),
    teamName: STUDIO_NAME,
    businessName: STUDIO_NAME,
    leadName: PERSON_NAME,
    leadGender: text(20),
    yearsOfExperience: text(3),
    age: text(3),
    state: PLACE_NAME,
    district: PLACE_NAME,
    serviceCities: text(500),
    professionalRole: text(100),
    teamStructure: text(40),
    bio: BIO,
    aadhaarNumber: text(20),
  },
  studioOnboardingRanges: {
    age: { minimum: 18, maximum: 100 },
    yearsOfExperience: { minimum: 0, maximum: 60 },
  },

  /** An assistant of the lead artist's team, sent as a form. */
  teamMember: {
    name: PERSON_NAME,
    email: EMAIL,
    password: PASSWORD,
    displayName: PERSON_NAME,
    phone: PHONE,
    gender: text(20),
    age: text(3),
    yearsOfExperience: text(3),
    title: text(100),
    specialties: text(500),
    aadhaarNumber: text(20),
  },
  teamMemberRanges: {
    age: { minimum: 18, maximum: 100 },
    yearsOfExperience: { minimum: 0, maximum: 60 },
  },
} as const;
