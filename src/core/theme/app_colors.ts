/**
 * The app's named colours beyond the Material scheme, one group per area of screens. Screens
 * take their colours from here or from the theme, never as literals.
 */

/** Sign-in, sign-up, splash, onboarding and the update prompt. */
export const EntryColors = {
  // greens, darkest first
  nightGreen: '#06241A',
  inkGreen: '#082117',
  deepGreen: '#0B3022',
  forestGreen: '#0F3D2B',
  pineGreen: '#144D36',
  mossGreen: '#174E3C',
  slateGreen: '#1E3A2F',
  jadeGreen: '#1E6B4F',
  tealGreen: '#0F5C4D',
  darkGreen: '#1B5E20',
  green: '#2E7D32',
  leafGreen: '#43A047',
  lightGreen: '#81C784',
  oliveGrey: '#556052',
  // pale greens
  mint: '#EAF6EE',
  mintMist: '#EEF5F0',
  mintBorder: '#CFE3D6',
  // golds and violets
  gold: '#D4AF37',
  antiqueGold: '#C5A059',
  violet: '#7E57C2',
  deepViolet: '#5E35B1',
  // creams and page backgrounds
  ivory: '#FFFDFB',
  pearl: '#FFFDF8',
  shell: '#FDFBF7',
  cream: '#FBF8F2',
  linen: '#F9F5F0',
  sand: '#F8F5ED',
  parchment: '#F6F4EE',
  buttonCream: '#F4F1EA',
  beigeBorder: '#EDE8DD',
  stone: '#EBE7DF',
  blush: '#F1E7E2',
  // reds and oranges
  errorRed: '#B71C1C',
  crimson: '#C62828',
  coralRed: '#EF5350',
  salmon: '#FF8A80',
  googleRed: '#DB4437',
  burntOrange: '#E65100',
  // neutrals
  white: '#FFFFFF',
  silver: '#D1D5DB',
  grey: '#757575',
  darkGrey: '#616161',
  nearBlack: '#080808',
  black: '#000000',
} as const;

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
export const BrowseColors = {
  darkGreen: '#0F3D2B',
  deepGreen: '#0B2E21',
  green: '#1B6B4A',
  lightGreen: '#E3F1E8',
  gold: '#C9A24B',
  cream: '#F6EFE3',
  creamBorder: '#EADFCB',
  cardBorder: '#ECE6DA',
  white: '#FFFFFF',
  grey: '#8A8F8C',
  ink: '#1E2A25',
  heartRed: '#E53935',
  shadow: '#000000',
  /** Behind the designs grid and the occasion list. */
  pageBackground: '#FFFDF8',
  /** The filter page's category rail. */
  railBackground: '#F5F3EE',
  /** The customer and artist tab bars. */
  tabBarBackground: '#FFF9F5',
  tabBarGrey: '#8A9A94',
  /** Dark green washes: an unselected badge, the selected tab, a selected badge. */
  greenWashLight: 'rgba(15, 61, 43, 0.06)',
  greenWash: 'rgba(15, 61, 43, 0.10)',
  greenWashStrong: 'rgba(15, 61, 43, 0.16)',
  goldWash: 'rgba(201, 162, 75, 0.18)',
  goldEdge: 'rgba(201, 162, 75, 0.6)',
  /** Over the screen behind a sheet, and behind the image preview. */
  scrim: 'rgba(0, 0, 0, 0.35)',
  scrimDark: 'rgba(0, 0, 0, 0.55)',
  /** On the green toast. */
  whiteWash: 'rgba(255, 255, 255, 0.14)',
  whiteMuted: 'rgba(255, 255, 255, 0.75)',
  /** The heart's circle over a design picture. */
  whiteFrost: 'rgba(255, 255, 255, 0.92)',
} as const;

/** Saved addresses, the address sheet and card, and the phone verification. */
export const AddressColors = {
  brand: '#0F3D2B',
  ink: '#1E2A25',
  grey: '#6B7280',
  lightGrey: '#E5E7EB',
  fieldFill: '#FAFAF7',
  white: '#FFFFFF',
  /** The warm off-white behind the saved-addresses page. */
  pageBackground: '#FBF8F2',
  /** A default address's outline: green at half opacity. */
  defaultOutline: 'rgba(46, 125, 50, 0.5)',
  homeText: '#1B5E20',
  homeBackground: '#E8F5E9',
  workText: '#0D47A1',
  workBackground: '#E3F2FD',
  otherText: '#BF360C',
  otherBackground: '#FFF3E0',
  gold: '#B8860B',
  goldBackground: '#FFF8E1',
  error: '#C62828',
  errorBackground: '#FDECEA',
  errorBorder: '#F5C2C0',
  scrim: 'rgba(0, 0, 0, 0.4)',
} as const;

/** The wallet, notifications, coupons, payments, reviews, profile and contact pages. */
export const AccountPageColors = {
  brand: '#0F3D2B',
  brandSoft: '#E8F1EC',
  gold: '#C9A24B',
  goldSoft: '#FBF3DF',
  goldText: '#7A5B12',
  ink: '#1E2A25',
  grey: '#6B7280',
  /** Grey text on a grey surface. */
  greyDark: '#4B5563',
  border: '#E5E7EB',
  white: '#FFFFFF',
  pageBackground: '#FBF8F2',
  skeleton: '#ECE8E0',
  /** The wallet card when something is owed, and its light amount. */
  dueCard: '#B71C1C',
  dueAmount: '#FFE4E6',
  dueSoft: '#FDECEC',
  dueBorder: '#F5C2C0',
  dueText: '#9F1239',
  whiteMuted: 'rgba(255, 255, 255, 0.85)',
  whiteWash: 'rgba(255, 255, 255, 0.16)',
  // Ledger kinds: refund, reward, penalty, credit, debit.
  emerald: '#047857',
  emeraldSoft: '#D1FAE5',
  amber: '#B45309',
  amberSoft: '#FEF3C7',
  rose: '#BE123C',
  roseSoft: '#FFE4E6',
  green: '#15803D',
  greenSoft: '#DCFCE7',
  greySoft: '#F3F4F6',
  // Payment status chips.
  blue: '#1D4ED8',
  blueSoft: '#DBEAFE',
  /** Behind a row being swiped away. */
  swipeDelete: '#FCA5A5',
  error: '#C62828',
  errorSoft: '#FDECEA',
} as const;
