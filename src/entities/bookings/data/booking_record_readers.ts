/**
 * How the booking mapping reads the backend's loose booking records, beside the shared readers
 * (`pick`, `textOf`, `readAmount`, `strictInt`, `strictOptionalNumber`).
 */
import { checkShape, textOf, type JsonMap, type RecordShape } from '@/core/utils/json';

export function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The trimmed text of the first key that has one, counted as missing when empty. */
export function filled(map: JsonMap | undefined, ...keys: string[]): string | undefined {
  if (!map) return undefined;
  for (const key of keys) {
    const t = textOf(map[key])?.trim();
    if (t) return t;
  }
  return undefined;
}

/** What a design line of a booking is drawn from. */
const LINE_SHAPE: RecordShape = {
  _id: 'textForm',
  id: 'textForm',
  designId: 'textForm',
  title: 'text',
  name: 'text',
  designName: 'text',
  category: 'text',
  bodyPart: 'text',
  coverage: 'text',
  side: 'text',
  image: 'text',
  imageUrl: 'text',
  selectedDesignImage: 'text',
  price: 'amount',
  quotedPrice: 'amount',
  unitPrice: 'amount',
  unitOriginalPrice: 'amount',
  originalPrice: 'amount',
  pricePerGuest: 'amount',
  guestRate: 'amount',
};

/** A person the booking names: an artist, a team member, the team's owner. */
const PERSON_SHAPE: RecordShape = {
  name: 'text',
  displayName: 'text',
  businessName: 'text',
  title: 'text',
  role: 'text',
  profileImage: 'text',
  avatar: 'text',
};

/**
 * The fields of a booking record the app shows: names, places, statuses and kinds as texts,
 * ids, numbers and phone numbers as texts or digits, amounts as amounts, dates as dates.
 */
const BOOKING_SHAPE: RecordShape = {
  _id: 'textForm',
  id: 'textForm',
  bookingNumber: 'textForm',
  bookingNo: 'textForm',
  status: 'text',
  artistStatus: 'text',
  designName: 'text',
  occasion: 'text',
  eventType: 'text',
  mehndiType: 'text',
  coverage: 'text',
  complexity: 'text',
  fullAddress: 'text',
  address: 'text',
  venue: 'text',
  location: 'text',
  eventDate: 'date',
  date: 'date',
  startTime: 'text',
  start_time: 'text',
  timeSlot: 'text',
  time: 'text',
  endTime: 'text',
  end_time: 'text',
  selectedDesignImage: 'text',
  paymentMethod: 'text',
  paymentStatus: 'text',
  fullName: 'text',
  phone: 'textForm',
  altPhone: 'textForm',
  arrivalOtp: 'textForm',
  notes: 'textForm',
  specialInstructions: 'text',
  artistName: 'text',
  vendorName: 'text',
  teamName: 'text',
  assignedArtistId: 'textForm',
  vendorId: 'textForm',
  artistId: 'textForm',
  quotedPrice: 'amount',
  totalAmount: 'amount',
  finalPaidAmount: 'amount',
  totalPrice: 'amount',
  finalPrice: 'amount',
  amount: 'amount',
  price: 'amount',
  pricePerGuest: 'amount',
  guestRate: 'amount',
  guestPackageTotal: 'amount',
  subtotal: 'amount',
  serviceCharge: 'amount',
  discount: 'amount',
  amountPaid: 'amount',
  amountDue: 'amount',
  walletCreditUsed: 'amount',
  duesPaid: 'amount',
  refundAmount: 'amount',
  externalRefundAmount: 'amount',
  cancellationFee: 'amount',
  selectedDesignElements: ['text'],
  selectedDesigns: [LINE_SHAPE],
  designs: [LINE_SHAPE],
  items: [LINE_SHAPE],
  vendor: {
    ...PERSON_SHAPE,
    teamName: 'text',
    owner: PERSON_SHAPE,
    teamMembers: [PERSON_SHAPE],
    members: [PERSON_SHAPE],
  },
  teamMember: PERSON_SHAPE,
  artist: PERSON_SHAPE,
  assignments: [{ role: 'text', teamMember: PERSON_SHAPE, artist: PERSON_SHAPE, ...PERSON_SHAPE }],
  customer: { name: 'text', phone: 'textForm' },
  preferredTeam: { teamName: 'text', leadArtistName: 'text' },
  completionProof: { url: 'text' },
  balancePayment: {
    status: 'text',
    amountDue: 'amount',
    qrImageUrl: 'text',
    qrImageDataUrl: 'text',
  },
};

/** Throws when a field the booking's screens show holds a value of the wrong kind. */
export function checkBookingRecord(record: JsonMap): void {
  checkShape(record, BOOKING_SHAPE);
}
