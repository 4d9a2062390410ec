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
  black: '#000000',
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
  /** Secondary text that must stay readable on white and cream (WCAG AA). */
  mutedInk: '#5F6662',
  /** The faint mandala strokes behind the partners list. */
  mandalaBrown: '#795548',
  mandalaPink: '#AD1457',
  /** Behind a design picture shown full screen. */
  fullScreenBarrier: 'rgba(0, 0, 0, 0.95)',
} as const;

/** The design-request screens: the request form, its list and details, the design wizard. */
export const RequestColors = {
  brand: '#0F3D2B',
  brandLight: '#164835',
  brandDeep: '#0B3022',
  /** The list's pull-to-refresh ring. */
  refreshGreen: '#0E4733',
  page: '#FFFDF8',
  warmWhite: '#FFFDFB',
  card: '#FFFFFF',
  beige: '#E7DED2',
  beigeLight: '#F7F3EB',
  skeleton: '#F7F4EC',
  listBorder: '#E7DFC9',
  howRow: '#FAF7F4',
  greenTrack: '#E3F1E8',
  greenPale: '#EAF5EF',
  greenEdge: 'rgba(15, 61, 43, 0.18)',
  greenHalf: 'rgba(15, 61, 43, 0.5)',
  quoteYellow: '#FFF8E1',
  quoteEdge: '#F3E2AE',
  gold: '#D4AF37',
  /** Text on light grounds, darkest first. */
  ink: '#1E2A25',
  textGrey: '#5F6661',
  tagText: '#5C6352',
  mutedGrey: '#9A9A96',
  disabledGrey: '#D6D6D3',
  contactRed: '#B23A3A',
  /** Status colours of a request. */
  amber: '#FF8F00',
  blue: '#1976D2',
  red: '#D32F2F',
  /** The red snack bar of failures and refusals. */
  snackRed: '#C62828',
  white: '#FFFFFF',
  black: '#000000',
  whiteTranslucent: 'rgba(255, 255, 255, 0.18)',
  shade: 'rgba(0, 0, 0, 0.45)',
  zoomBackground: 'rgba(0, 0, 0, 0.87)',
  scrim: 'rgba(0, 0, 0, 0.35)',
  chips: {
    submitted: { background: '#F5F0E8', text: '#7A6840' },
    underReview: { background: '#FFF3CD', text: '#856404' },
    quoteSent: { background: '#DCEEFB', text: '#0D5B93' },
    accepted: { background: '#E8F5EC', text: '#1A6830' },
    rejected: { background: '#FDECEC', text: '#AD2626' },
  },
} as const;

/** The artist workspace: order statuses, the service flow, receipts and the pending view. */
export const ArtistColors = {
  darkGreen: '#0F3D2B',
  amber: '#F9A825',
  /** Amber that stays readable as text on white. */
  amberText: '#8A5A00',
  blue: '#1565C0',
  green: '#2E7D32',
  red: '#C62828',
  declineRed: '#DC2626',
  /** Text of a status outside the known ones: black at 45 %, darkened for contrast. */
  grey: 'rgba(0, 0, 0, 0.6)',
  greyBar: 'rgba(0, 0, 0, 0.45)',
  stepGrey: '#BDBDBD',
  /** Labels of steps not reached yet, readable on white. */
  stepGreyText: '#6B6B6B',
  lineGrey: '#E8E1D7',
  purple: '#7B1FA2',
  dueAmber: '#A34E00',
  receiptInk: '#102A22',
  placeholder: '#F4F1EA',
  page: '#FFFDF8',
  surface: '#FFF9F5',
  white: '#FFFFFF',
  border: '#ECE6DA',
  muted: 'rgba(0, 0, 0, 0.6)',
  ink: 'rgba(0, 0, 0, 0.87)',
  amberWash: 'rgba(249, 168, 37, 0.15)',
  amberPale: '#FFF8E1',
  greenPale: '#E8F5E9',
  redPale: '#FFEBEE',
  stepWash: 'rgba(0, 0, 0, 0.12)',
  scrim: 'rgba(0, 0, 0, 0.55)',
  /** The bar's icons and labels of the tabs not shown (darker than the design's grey, to read). */
  tabIcon: '#5A6A64',
  tabLabel: '#5F6E68',
  /** Status colours at 10 % behind their text. */
  washes: {
    amber: 'rgba(249, 168, 37, 0.10)',
    darkGreen: 'rgba(15, 61, 43, 0.10)',
    blue: 'rgba(21, 101, 192, 0.10)',
    green: 'rgba(46, 125, 50, 0.10)',
    red: 'rgba(198, 40, 40, 0.10)',
    grey: 'rgba(0, 0, 0, 0.06)',
  },
} as const;

/** The tones of the floating snack bar. */
export const SnackBarColors = {
  error: '#C62828',
  success: '#0F3D2B',
  text: '#FFFFFF',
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

/** The cart and the package step. */
export const CartColors = {
  darkGreen: '#0F3D2B',
  green: '#1B6B4A',
  lightGreen: '#E3F1E8',
  greenBorder: '#7FB89A',
  gold: '#C9A24B',
  cream: '#F6EFE3',
  creamBorder: '#EADFCB',
  page: '#FFFDF8',
  white: '#FFFFFF',
  ink: '#1E2A25',
  grey: '#5F6662',
  border: '#ECE6DA',
  red: '#C62828',
  shimmerBase: '#EBE5D8',
  shimmerLight: '#FFFDF8',
  veil: 'rgba(0, 0, 0, 0.55)',
  imageScrim: 'rgba(0, 0, 0, 0.45)',
  disabled: '#C9CCCA',
  errorSoft: '#FDECEA',
  ineligible: '#F4F4F4',
  barrier: 'rgba(0, 0, 0, 0.6)',
  softShadow: 'rgba(0, 0, 0, 0.12)',
  barShadow: 'rgba(0, 0, 0, 0.06)',
} as const;
