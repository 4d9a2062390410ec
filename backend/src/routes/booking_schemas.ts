/** The shapes of the booking bodies the app sends (see its booking payload builder). */
import { amount, ID_MAX, object, optionalText, positiveAmount, scalar, text } from '../schemas';

const MAX_LINES = 100;

/** One design line: descriptive keys as the app sends them; its figures are the server's. */
const line = object({
  designId: text(ID_MAX),
  title: text(200),
  image: text(2048),
  category: text(200),
  bodyPart: text(200),
  price: amount,
  quantity: { type: 'integer', minimum: 0, maximum: 100 },
  unitPrice: amount,
  unitOriginalPrice: amount,
  side: scalar(100),
  limbType: scalar(100),
  applicationLabel: scalar(200),
  handCoverage: scalar(40),
  handCount: scalar(40),
  name: scalar(200),
  customRequestId: scalar(ID_MAX),
  customRequestImageIndex: { type: ['integer', 'null'], minimum: 0, maximum: 100 },
  style: scalar(100),
  coverage: scalar(200),
  complexity: scalar(100),
  personName: scalar(100),
  memberRole: scalar(100),
  customizationNote: scalar(500),
  source: scalar(40),
  packageId: scalar(ID_MAX),
  packageName: scalar(200),
  recipientLabel: scalar(200),
  packageMode: scalar(40),
  packageGuestCount: scalar(10),
  pricePerGuest: scalar(20),
  addonId: scalar(ID_MAX),
});

const lines = { type: 'array', maxItems: MAX_LINES, items: line };

/** Keys a customer may change on a booking; amounts and payment state are not among them. */
const editable = {
  eventDate: text(40),
  startTime: text(40),
  endTime: text(40),
  notes: text(2000),
  specialInstructions: text(2000),
  venue: text(500),
  venueCity: text(100),
  venuePincode: text(12),
  altPhone: text(20),
  selectedDesigns: lines,
  guestCount: { type: 'integer', minimum: 0, maximum: 1000 },
};

export const createBookingBody = object(
  {
    ...editable,
    fullName: optionalText(100),
    phone: text(20, { minLength: 1 }),
    eventType: text(100),
    mehndiType: text(100),
    occasion: text(100),
    // The client's figures: compared with the server's, never stored as they are.
    quotedPrice: positiveAmount,
    subtotal: amount,
    serviceCharge: amount,
    previouslySelectedTotal: amount,
    packageTotal: amount,
    discount: amount,
    couponCode: text(40),
    preferredTeamId: text(ID_MAX),
    paymentMethod: text(40),
    // Read and ignored: payment state comes from payments only.
    paymentStatus: text(40),
  },
  ['phone', 'selectedDesigns', 'quotedPrice'],
);

export const editBookingBody = object(editable);

export const EDITABLE_KEYS = Object.keys(editable).filter(
  (k) => k !== 'selectedDesigns' && k !== 'guestCount',
);
