/** The shapes of the booking bodies the app sends (see its booking payload builder). */
import {
  amount,
  INPUT_LIMITS,
  integer,
  list,
  object,
  optionalInteger,
  optionalText,
  positiveAmount,
  scalar,
  text,
} from '../schemas';

const B = INPUT_LIMITS.booking;
const L = B.selectedDesigns.items;

/** One design line: descriptive keys as the app sends them; its figures are the server's. */
const line = object({
  designId: text(L.designId),
  title: text(L.title),
  image: text(L.image),
  category: text(L.category),
  bodyPart: text(L.bodyPart),
  price: amount,
  quantity: integer(L.quantity),
  unitPrice: amount,
  unitOriginalPrice: amount,
  side: scalar(L.side),
  limbType: scalar(L.limbType),
  applicationLabel: scalar(L.applicationLabel),
  handCoverage: scalar(L.handCoverage),
  handCount: scalar(L.handCount),
  name: scalar(L.name),
  customRequestId: scalar(L.customRequestId),
  customRequestImageIndex: optionalInteger(L.customRequestImageIndex),
  style: scalar(L.style),
  coverage: scalar(L.coverage),
  complexity: scalar(L.complexity),
  personName: scalar(L.personName),
  memberRole: scalar(L.memberRole),
  customizationNote: scalar(L.customizationNote),
  source: scalar(L.source),
  packageId: scalar(L.packageId),
  packageName: scalar(L.packageName),
  recipientLabel: scalar(L.recipientLabel),
  packageMode: scalar(L.packageMode),
  packageGuestCount: scalar(L.packageGuestCount),
  pricePerGuest: scalar(L.pricePerGuest),
  addonId: scalar(L.addonId),
});

/** Keys a customer may change on a booking; amounts and payment state are not among them. */
const editable = {
  eventDate: text(B.eventDate),
  startTime: text(B.startTime),
  endTime: text(B.endTime),
  notes: text(B.notes),
  specialInstructions: text(B.specialInstructions),
  venue: text(B.venue),
  venueCity: text(B.venueCity),
  venuePincode: text(B.venuePincode),
  altPhone: text(B.altPhone),
  selectedDesigns: list(B.selectedDesigns, line),
  guestCount: integer(B.guestCount),
};

export const createBookingBody = object(
  {
    ...editable,
    fullName: optionalText(B.fullName),
    phone: text(B.phone),
    eventType: text(B.eventType),
    mehndiType: text(B.mehndiType),
    occasion: text(B.occasion),
    // The client's figures: compared with the server's, never stored as they are.
    quotedPrice: positiveAmount,
    subtotal: amount,
    serviceCharge: amount,
    previouslySelectedTotal: amount,
    packageTotal: amount,
    discount: amount,
    couponCode: text(B.couponCode),
    preferredTeamId: text(B.preferredTeamId),
    paymentMethod: text(B.paymentMethod),
    // Read and ignored: payment state comes from payments only.
    paymentStatus: text(B.paymentStatus),
  },
  ['phone', 'selectedDesigns', 'quotedPrice'],
);

export const editBookingBody = object(editable);

export const EDITABLE_KEYS = Object.keys(editable).filter(
  (k) => k !== 'selectedDesigns' && k !== 'guestCount',
);
