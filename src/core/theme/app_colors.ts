/**
 * The app's named colours beyond the Material scheme, one group per area of screens. Screens
 * take their colours from here or from the theme, never as literals.
 */

/** Sign-in, sign-up, splash, onboarding and the update prompt. */
export const EntryColors = {} as const;

/** Bookings, their cards and the booking view. */
export const BookingColors = {
  /** The invoice's letterhead band and headings. */
  invoiceBrand: '#0F3D2B',
  invoiceGold: '#D4AF37',
  invoiceText: '#111827',
  invoiceGrey: '#6B7280',
  invoiceBorder: '#E5E7EB',
  /** Shaded table rows. */
  invoicePale: '#F9FAFB',
  invoicePaid: '#15803D',
  invoicePaidBackground: '#DCFCE7',
  invoiceDue: '#B91C1C',
  invoiceDueBackground: '#FEE2E2',
  invoiceWhite: '#FFFFFF',
  /** The text of the badge on the letterhead. */
  invoiceBadgeText: '#F5F0DC',
} as const;

/** Home, catalogue and the artist area. */
export const BrowseColors = {} as const;
