/**
 * Turns one backend booking record into the `BookingModel` the screens read. The record is
 * loose (keys vary, numbers come as text); what it leaves out is filled from the summary the
 * device kept at checkout, and otherwise shown in its unknown form — a total, a team or a
 * design id the backend did not give is never made up.
 */
import { formatDayMonthYear, parseBackendDate } from '@/core/utils/dates';
import {
  isMap,
  pick,
  type JsonMap,
  strictInt,
  strictOptionalNumber,
  textOf,
} from '@/core/utils/json';
import { formatRupeesRoundedPlain } from '@/core/utils/money';
import { sanitizeText } from '@/core/utils/sanitize_text';
import { SelectedDesignsCache } from '@/entities/bookings/data/selected_designs_cache';
import { parseAmount, readAmount } from '@/core/utils/amount';

import { buildBookingLines, type GuestAddon } from './booking_design_lines';
import { BookingModel, type BookingMoney } from './booking_model';
import { checkBookingRecord, filled } from './booking_record_readers';

export const WAITING_FOR_TEAM = 'Waiting for team assignment';
/** Shown for a team the backend assigned without naming it. */
export const UNNAMED_TEAM = 'Team assigned';
/** Shown where the backend gave no total. */
export const UNKNOWN_PRICE_LABEL = 'Price on request';
export const DEFAULT_BOOKING_IMAGE = 'assets/images/services/wedding.jpg';
/** The status and payment label of a booking whose payment was neither made nor arranged. */
export const AWAITING_PAYMENT = 'Awaiting Payment';

interface Team {
  readonly assigned: boolean;
  readonly displayName: string;
  /** Present only when the backend named the team. */
  readonly teamName?: string;
  readonly image?: string;
  /** Whether the display name is a real name (and may head the team members). */
  readonly named: boolean;
}

function trimmedText(map: JsonMap, ...keys: string[]): string {
  return textOf(pick(map, ...keys))?.trim() ?? '';
}

function imageOf(map: JsonMap, ...keys: string[]): string | undefined {
  return textOf(pick(map, ...keys));
}

function resolveTeam(record: JsonMap): Team {
  const vendor = record.vendor;
  if (isMap(vendor)) {
    const name = trimmedText(vendor, 'teamName', 'businessName', 'name');
    const owner = isMap(vendor.owner) ? trimmedText(vendor.owner, 'name', 'displayName') : '';
    const displayName = name && owner ? `${name} (${owner})` : name || owner;
    return {
      assigned: displayName !== '',
      displayName,
      teamName: name || undefined,
      image: imageOf(vendor, 'profileImage', 'avatar', 'image'),
      named: displayName !== '',
    };
  }
  const member = record.teamMember;
  if (isMap(member)) {
    const name = trimmedText(member, 'displayName', 'name');
    return {
      assigned: name !== '',
      displayName: name,
      teamName: textOf(record.teamName),
      image: imageOf(member, 'profileImage', 'avatar'),
      named: name !== '',
    };
  }
  const artist = record.artist;
  if (isMap(artist)) {
    const name = trimmedText(artist, 'name', 'displayName');
    return {
      assigned: name !== '',
      displayName: name,
      image: imageOf(artist, 'profileImage', 'avatar'),
      named: name !== '',
    };
  }
  const id = textOf(pick(record, 'assignedArtistId', 'vendorId', 'artistId')) ?? '';
  const name = textOf(pick(record, 'artistName', 'vendorName', 'teamName'));
  return {
    assigned: id !== '',
    displayName: name ?? UNNAMED_TEAM,
    teamName: name,
    named: name !== undefined && name !== '',
  };
}

function dateLabel(record: JsonMap): string {
  const value = pick(record, 'eventDate', 'date');
  if (value === undefined) return 'Upcoming';
  const raw = typeof value === 'number' ? value : (textOf(value) ?? '');
  const date = parseBackendDate(raw);
  if (date) return formatDayMonthYear(date);
  return String(raw).split('T')[0];
}

function timeLabel(record: JsonMap): string {
  const start = textOf(pick(record, 'startTime', 'start_time', 'timeSlot', 'time'));
  const end = textOf(pick(record, 'endTime', 'end_time'));
  if (start === undefined) return 'As scheduled';
  return end === undefined ? start : `${start} - ${end}`;
}

/** The server's payment states of a booking whose payment has not been made or arranged. */
const UNPAID_STATES = ['unpaid', 'draft'];
/** Until the artist sets out, an unpaid booking is only awaiting its payment. */
const BEFORE_TRAVEL = ['pending', 'confirmed', 'accepted', 'assigned'];

/**
 * Completed only when the server completed it (it then takes the review): an artist who has
 * finished while the balance is still being settled leaves the service started.
 */
function statusLabel(
  rawStatus: string,
  artistStatus: string,
  teamAssigned: boolean,
  paymentStatus: string,
): string {
  if (
    ['cancelled', 'rejected'].includes(rawStatus) ||
    ['cancelled', 'rejected'].includes(artistStatus)
  ) {
    return 'Cancelled';
  }
  if (['completed', 'done'].includes(rawStatus)) return 'Service Completed';
  if (
    UNPAID_STATES.includes(paymentStatus) &&
    BEFORE_TRAVEL.includes(rawStatus) &&
    ['', ...BEFORE_TRAVEL].includes(artistStatus)
  ) {
    return AWAITING_PAYMENT;
  }
  if (
    rawStatus === 'in_progress' ||
    ['in_progress', 'work_submitted', 'completed'].includes(artistStatus)
  ) {
    return 'Service Started';
  }
  if (['on_the_way', 'started', 'travelling'].includes(rawStatus) || artistStatus === 'started') {
    return 'Team On The Way';
  }
  if (teamAssigned || artistStatus === 'accepted' || rawStatus === 'confirmed')
    return 'Team Assigned';
  return 'Booking Placed';
}

function designTitleOf(record: JsonMap): string {
  const designs = record.selectedDesigns;
  const firstDesign = Array.isArray(designs) && designs.length > 0 ? designs[0] : undefined;
  const raw =
    filled(record, 'designName') ?? (isMap(firstDesign) ? filled(firstDesign, 'title') : '') ?? '';
  const title = sanitizeText(raw, 'Bridal Mehndi Design');
  if (title !== '' && title !== 'Booked Mehndi Design') return title;
  const eventType = filled(record, 'eventType');
  const mehndiType = filled(record, 'mehndiType');
  if (eventType && mehndiType) return `${eventType} Mehndi (${mehndiType})`;
  if (eventType) return `${eventType} Special Bridal Design`;
  return 'Royal Rajasthani Bridal Design';
}

function categoryOf(record: JsonMap): string {
  const eventType = textOf(record.eventType);
  const label =
    filled(record, 'occasion') ??
    (eventType === undefined || eventType.trim() === '' ? 'Bridal Mehndi' : `${eventType} Mehndi`);
  return sanitizeText(label, 'Wedding Mehndi');
}

function bookingImageOf(record: JsonMap): string {
  const selected = filled(record, 'selectedDesignImage');
  if (selected) return selected;
  const designs = record.selectedDesigns;
  if (Array.isArray(designs) && designs.length > 0) {
    return isMap(designs[0]) ? (filled(designs[0], 'image') ?? '') : '';
  }
  const notes = textOf(record.notes) ?? '';
  if (notes.includes('http')) {
    return /https?:\/\/[^\s]+\.(jpg|jpeg|png|webp)/.exec(notes)?.[0] ?? '';
  }
  return '';
}

/** The method's label; empty (unknown) when the backend named none. */
function paymentMethodLabel(record: JsonMap): string {
  const method = textOf(record.paymentMethod) ?? '';
  if (method !== 'COD') return method;
  const notes = textOf(record.notes) ?? '';
  return notes.includes('Razorpay') || notes.includes('Online')
    ? 'Online Payment (Razorpay)'
    : 'Cash on Delivery (COD)';
}

/**
 * The status's label; empty (unknown) when the backend gave none. A booking whose payment was
 * neither made nor arranged as cash awaits it; a paid cash booking was paid in cash.
 */
function paymentStatusLabel(record: JsonMap): string {
  const status = textOf(record.paymentStatus);
  if (status === undefined) return '';
  const lowered = status.toLowerCase();
  if (UNPAID_STATES.includes(lowered)) return AWAITING_PAYMENT;
  if (['cod_pending', 'pending'].includes(lowered)) return 'Pending (COD)';
  if (['paid', 'authorized'].includes(lowered)) {
    const method = (textOf(record.paymentMethod) ?? '').toLowerCase();
    return method === 'cod' || method === 'cash' ? 'Paid in Cash' : 'Paid Online';
  }
  return status;
}

/** The booking's money as the backend's ledger gives it; null where it gave none. */
function moneyOf(record: JsonMap): BookingMoney {
  const amount = (key: string) => parseAmount(record[key]) ?? null;
  return {
    paid: amount('amountPaid'),
    due: amount('amountDue'),
    walletCreditUsed: amount('walletCreditUsed'),
    duesPaid: amount('duesPaid'),
    refundedToWallet: amount('refundAmount'),
    refundedToSource: amount('externalRefundAmount'),
    cancellationFee: amount('cancellationFee'),
  };
}

function teamMembersOf(record: JsonMap, team: Team, teamImage: string | undefined): JsonMap[] {
  const members: JsonMap[] = [];
  const seen = new Set<string>();
  const add = (name: string, role: string, profileImage: string | undefined) => {
    const key = name.toLowerCase();
    if (name === '' || seen.has(key)) return;
    seen.add(key);
    members.push({ name, role, profileImage });
  };
  if (team.assigned && team.named && !team.displayName.includes('Waiting')) {
    add(team.displayName, 'Lead Artist', teamImage);
  }
  if (Array.isArray(record.assignments)) {
    for (const assignment of record.assignments) {
      if (!isMap(assignment)) continue;
      const person = isMap(assignment.teamMember)
        ? assignment.teamMember
        : isMap(assignment.artist)
          ? assignment.artist
          : assignment;
      const name = trimmedText(person, 'displayName', 'name', 'businessName', 'title');
      const role =
        (textOf(assignment.role) ?? textOf(person.title) ?? 'Senior Artist').trim() ||
        'Mehndi Artist';
      add(name, role, imageOf(person, 'profileImage', 'avatar'));
    }
  }
  const vendor = record.vendor;
  if (isMap(vendor)) {
    const list = Array.isArray(vendor.teamMembers)
      ? vendor.teamMembers
      : Array.isArray(vendor.members)
        ? vendor.members
        : [];
    for (const m of list) {
      if (!isMap(m)) continue;
      const role = (textOf(pick(m, 'role', 'title')) ?? 'Assistant Artist').trim();
      add(
        trimmedText(m, 'name', 'displayName', 'title'),
        role,
        imageOf(m, 'profileImage', 'avatar'),
      );
    }
  }
  return members;
}

/** The remembered summary and design lines for the booking, from memory only. */
function rememberedFor(backendId: string, numberText: string, bookingId: string) {
  const summary =
    SelectedDesignsCache.getCachedBookingDataSynchronous(backendId) ??
    (numberText !== ''
      ? SelectedDesignsCache.getCachedBookingDataSynchronous(numberText)
      : undefined) ??
    (bookingId !== ''
      ? SelectedDesignsCache.getCachedBookingDataSynchronous(bookingId)
      : undefined);
  let designs: JsonMap[];
  if (summary && Array.isArray(summary.designs)) {
    designs = summary.designs.filter(isMap).map((d) => ({ ...d }));
  } else {
    designs =
      SelectedDesignsCache.getCachedSynchronous(backendId) ??
      (numberText !== '' ? SelectedDesignsCache.getCachedSynchronous(numberText) : undefined) ??
      [];
  }
  return {
    designs,
    grandTotal: strictOptionalNumber(summary?.grandTotal, 'grandTotal'),
    subtotal: strictOptionalNumber(summary?.subtotal, 'subtotal'),
  };
}

/**
 * Maps one record; throws when a field it shows holds a value of the wrong kind (a number for a
 * name, an object for a text, a word for an amount), or a count or a remembered total is not a
 * number.
 */
export function mapJsonToBookingModel(record: JsonMap): BookingModel {
  checkBookingRecord(record);
  // 1. Identity
  const backendId = textOf(record._id) ?? textOf(record.id) ?? '';
  const numberText = textOf(pick(record, 'bookingNumber', 'bookingNo')) ?? '';
  // Empty when the record has neither a number nor an id: no number is made up.
  let bookingId = numberText;
  if (bookingId === '' && backendId !== '') {
    if (backendId.length < 6) bookingId = backendId;
    else bookingId = `BK-${backendId.slice(-6).toUpperCase()}`;
  }

  // 2–3. Status words and the artist team
  const rawStatus = (textOf(record.status) ?? 'pending').toLowerCase();
  const artistStatus = (textOf(record.artistStatus) ?? '').toLowerCase();
  const resolved = resolveTeam(record);
  const team: Team = resolved.assigned
    ? resolved
    : { assigned: false, displayName: WAITING_FOR_TEAM, named: false };
  const teamImage = team.assigned ? team.image : undefined;

  // 7–11. Labels
  const designTitle = designTitleOf(record);
  const category = categoryOf(record);
  const bookingImage = bookingImageOf(record);
  // Coverage, complexity and elements are the customer's choices: empty when not sent.
  const coverage = textOf(record.coverage) ?? textOf(record.mehndiType) ?? '';
  const selectedDesignElements = Array.isArray(record.selectedDesignElements)
    ? record.selectedDesignElements.map((e) => textOf(e) ?? '')
    : [];

  // 12–14. Amounts, the guest add-on and the design lines
  const backendTotal = parseAmount(
    pick(
      record,
      'quotedPrice',
      'totalAmount',
      'finalPaidAmount',
      'totalPrice',
      'finalPrice',
      'amount',
      'price',
    ),
  );
  const pricePerGuest = readAmount(pick(record, 'pricePerGuest', 'guestRate'));
  const guest: GuestAddon = {
    guestCount: strictInt(record.guestCount, 'guestCount', 0),
    pricePerGuest,
    guestPackageTotal: readAmount(record.guestPackageTotal),
    hasGuestAddon: false,
  };
  guest.hasGuestAddon = guest.guestCount >= 1 && guest.pricePerGuest > 0;
  const remembered = rememberedFor(backendId, numberText, bookingId);
  const recordItems = pick(record, 'selectedDesigns', 'designs', 'items');
  const items =
    Array.isArray(recordItems) && recordItems.length > 0
      ? recordItems
      : remembered.designs.length > 0
        ? remembered.designs
        : [];
  const lines = buildBookingLines(
    items,
    remembered.designs,
    { designTitle, category, bookingImage },
    guest,
  );

  // 15. After the items
  if (
    guest.hasGuestAddon &&
    !(guest.guestPackageTotal > 0) &&
    guest.pricePerGuest > 0 &&
    guest.guestCount > 0
  ) {
    guest.guestPackageTotal = guest.pricePerGuest * guest.guestCount;
  }
  const guestOnly = guest.hasGuestAddon && lines.length === 0;
  const imageMissing = bookingImage === '' || bookingImage === DEFAULT_BOOKING_IMAGE;
  const imageUrl = imageMissing && !guestOnly ? DEFAULT_BOOKING_IMAGE : bookingImage;
  if (lines.length === 0 && !guestOnly) {
    lines.push({
      title: sanitizeText(designTitle, 'Bridal Mehndi Design'),
      image: imageUrl,
      category: sanitizeText(coverage, ''),
      ...(backendTotal !== undefined && backendTotal > 0 ? { price: backendTotal } : {}),
    });
  }

  // 16. Money: the backend's own figures win, 0 included; the device's only fill a gap.
  const linesTotal = lines.reduce((sum, l) => sum + readAmount(l.price), 0);
  let subtotal = parseAmount(record.subtotal) ?? remembered.subtotal ?? 0;
  if (!(subtotal > 0) || linesTotal > subtotal) {
    subtotal = linesTotal + (guest.hasGuestAddon ? guest.guestPackageTotal : 0);
  }
  const givenCharge = parseAmount(record.serviceCharge);
  const serviceCharge = givenCharge ?? (subtotal >= 299 && subtotal < 499 ? 99 : 0);
  const computed = subtotal + serviceCharge - readAmount(record.discount);
  let totalAmount: number;
  let totalKnown = true;
  if (backendTotal !== undefined) totalAmount = backendTotal;
  else if ((remembered.grandTotal ?? 0) > 0) totalAmount = remembered.grandTotal ?? 0;
  else if (computed > 0) totalAmount = computed;
  else {
    totalAmount = 0;
    totalKnown = false;
  }

  // 18–20. Work proof, balance, members and the rest
  const proof = record.completionProof;
  const balance = isMap(record.balancePayment) ? record.balancePayment : undefined;
  const preferred = isMap(record.preferredTeam) ? record.preferredTeam : undefined;
  const customer = isMap(record.customer) ? record.customer : undefined;
  const review = isMap(record.userReview)
    ? record.userReview
    : isMap(record.review)
      ? record.review
      : undefined;

  return new BookingModel({
    bookingId,
    backendId,
    bookingNumber: bookingId,
    occasion: filled(record, 'occasion', 'eventType', 'mehndiType') ?? 'Bridal Mehndi Service',
    teamDisplayName: team.displayName,
    date: dateLabel(record),
    time: timeLabel(record),
    address:
      filled(record, 'fullAddress', 'address', 'venue', 'location') ??
      'Service Location Not Specified',
    status: statusLabel(
      rawStatus,
      artistStatus,
      team.assigned,
      (textOf(record.paymentStatus) ?? '').toLowerCase(),
    ),
    rawStatus,
    priceLabel: totalKnown ? formatRupeesRoundedPlain(totalAmount) : UNKNOWN_PRICE_LABEL,
    imageUrl,
    teamImage,
    coverage,
    complexity: textOf(record.complexity) ?? '',
    designTitle,
    category,
    selectedDesignElements,
    selectedDesigns: lines,
    paymentStatus: paymentStatusLabel(record),
    paymentMethod: paymentMethodLabel(record),
    totalAmount,
    finalAmount: totalAmount,
    isTeamAssigned: team.assigned,
    teamName: team.assigned
      ? (team.teamName ?? (team.named ? team.displayName : undefined))
      : undefined,
    preferredTeamName: preferred ? textOf(preferred.teamName)?.trim() || undefined : undefined,
    preferredLeadArtistName: preferred
      ? textOf(preferred.leadArtistName)?.trim() || undefined
      : undefined,
    notes: textOf(record.notes) ?? '',
    specialInstructions: textOf(record.specialInstructions)?.trim() ?? '',
    customerName: textOf(record.fullName) ?? (customer ? textOf(customer.name) : undefined),
    phone: textOf(record.phone) ?? (customer ? textOf(customer.phone) : undefined),
    altPhone: textOf(record.altPhone),
    raw: record,
    guestCount: guest.guestCount,
    pricePerGuest: guest.pricePerGuest,
    guestPackageTotal: guest.guestPackageTotal,
    hasGuestAddon: guest.hasGuestAddon,
    arrivalOtp: textOf(record.arrivalOtp),
    completionProofUrl: isMap(proof) ? textOf(proof.url) : undefined,
    balanceStatus: balance ? textOf(balance.status) : undefined,
    balanceAmountDue: balance ? readAmount(balance.amountDue) : 0,
    balanceQrImageUrl: balance
      ? (textOf(balance.qrImageUrl) ?? textOf(balance.qrImageDataUrl))
      : undefined,
    teamMembers: teamMembersOf(record, team, teamImage),
    userReview: review,
    money: moneyOf(record),
  });
}
