/**
 * The app's named colours beyond the Material scheme, one group per area of screens. Screens
 * take their colours from here or from the theme, never as literals.
 */

/** Sign-in, sign-up, splash, onboarding and the update prompt. */
export const EntryColors = {} as const;

/** Bookings, their cards and the booking view. */
export const BookingColors = {} as const;

/** Home, catalogue and the artist area. */
export const BrowseColors = {} as const;
