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

  // The customer's booking screens
  brand: '#0F3D2B',
  /** The selected status tab and the dark buttons. */
  deepGreen: '#0B3022',
  ink: '#111827',
  body: '#374151',
  /** Secondary text; keeps 4.5:1 on white and on the cream cards. */
  muted: '#6B7280',
  border: '#E5E7EB',
  /** Unselected status tabs. */
  beige: '#EEE8E0',
  page: '#FAF7F2',
  card: '#FFFFFF',
  cream: '#FFF8EC',
  /** The skeleton blocks. */
  skeleton: '#E7DED2',
  green: '#15803D',
  greenDark: '#166534',
  greenPale: '#DCFCE7',
  greenWash: '#F0FDF4',
  greenBorder: '#86EFAC',
  amber: '#B45309',
  amberPale: '#FEF3C7',
  amberBorder: '#F59E0B',
  /** The bright amber of buttons and icons (too light for small text). */
  amberBright: '#D97706',
  gold: '#D4AF37',
  goldBorder: '#E6C766',
  violet: '#6D28D9',
  violetPale: '#EDE9FE',
  pink: '#BE185D',
  pinkPale: '#FCE7F3',
  blue: '#1D4ED8',
  bluePale: '#DBEAFE',
  red: '#B91C1C',
  redPale: '#FEE2E2',
  orange: '#C2410C',
  orangePale: '#FFEDD5',
  /** An empty review star. */
  starGrey: '#94A3B8',
  white: '#FFFFFF',
  black: '#000000',
  scrim: 'rgba(0, 0, 0, 0.45)',
  /** Behind the full-size photo preview. */
  previewScrim: 'rgba(0, 0, 0, 0.95)',
  /** The "Tap to expand" tag over a photo. */
  photoTag: 'rgba(0, 0, 0, 0.6)',
  whiteWash: 'rgba(255, 255, 255, 0.22)',
  // The empty banner's artwork
  bannerBackground: '#FBF3E6',
  bannerRing: 'rgba(11, 48, 34, 0.043)',
  calendarOutline: '#DDD5C5',
  calendarRing: '#B0A896',
  calendarDot: '#CCC5B8',
  henna: '#8B5E3C',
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

/** The app-wide snack bar, by the kind of message it carries. */
export const SnackBarColors = {
  success: '#166534',
  error: '#B91C1C',
  warning: '#9A3412',
} as const;
