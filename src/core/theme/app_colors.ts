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

/** The administration console. Texts on the pale chips keep at least 4.5:1 contrast. */
export const ConsoleColors = {
  darkGreen: '#0F3D2B',
  green: '#1B5E20',
  paleGreen: '#E8F5E9',
  greenWash: 'rgba(15, 61, 43, 0.06)',
  greenEdge: 'rgba(15, 61, 43, 0.25)',
  orange: '#9A3412',
  paleOrange: '#FFF3E0',
  dotOrange: '#FB8C00',
  red: '#B71C1C',
  paleRed: '#FFEBEE',
  blue: '#0D47A1',
  paleBlue: '#E3F2FD',
  grey: '#5F6368',
  paleGrey: '#EEEEEE',
  darkGrey: '#424242',
  ink: '#1F2937',
  border: '#E8E2D6',
  background: '#FAF7F2',
  white: '#FFFFFF',
  gold: '#D4AF37',
  redDot: '#E53935',
  scrim: 'rgba(0, 0, 0, 0.4)',
  imageVeil: 'rgba(0, 0, 0, 0.5)',
  whiteMuted: 'rgba(255, 255, 255, 0.8)',
  whiteWash: 'rgba(255, 255, 255, 0.15)',
} as const;

/** The customer's and the guest's account pages. */
export const AccountHubColors = {
  darkGreen: '#0F3D2B',
  green: '#1B6B4A',
  gold: '#C9A24B',
  goldRing: '#D4AF37',
  tint: 'rgba(15, 61, 43, 0.08)',
  background: '#FFFDF8',
  card: '#FFFFFF',
  border: '#ECE6DA',
  hairline: '#F0EBE1',
  ink: '#1E2A25',
  grey: '#5F6368',
  badge: '#1E2A25',
  red: '#C62828',
  paleRed: '#FFEBEE',
  paleGreen: '#E8F5E9',
  amber: '#8A5300',
  paleAmber: '#FFF4E0',
  white: '#FFFFFF',
  whiteFaint: 'rgba(255, 255, 255, 0.25)',
  scrim: 'rgba(0, 0, 0, 0.35)',
  handle: '#D6D3CC',
} as const;
