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
  warning: '#9A3412',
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

/** The app-wide snack bar, by the kind of message it carries. */
/** The lead artist's onboarding steps and the assistant form. */
export const OnboardingColors = {
  brand: '#0F3D2B',
  /** The brand green at half strength, for a busy button. */
  brandMuted: 'rgba(15, 61, 43, 0.5)',
  brandWash: 'rgba(15, 61, 43, 0.06)',
  paleGreen: '#CFE3D8',
  gold: '#C9A24B',
  /** Gold that stays readable on white. */
  goldText: '#8A6A1F',
  beige: '#E6DCC8',
  cream: '#FBF7EE',
  fieldFill: '#FFFCF5',
  page: '#F7F2E7',
  white: '#FFFFFF',
  ink: '#1E2A25',
  grey: '#66706B',
  red: '#C62828',
  redPale: '#FDECEA',
  amber: '#B45309',
  amberPale: '#FEF3C7',
  success: '#2E7D32',
  veil: 'rgba(0, 0, 0, 0.45)',
  black: '#000000',
} as const;

/** The assistant-team screens of the artist workspace. */
export const TeamColors = {
  primary: '#0E4733',
  gold: '#8A6A1F',
  white: '#FFFFFF',
  page: '#F7F7F5',
  ink: '#1E2A25',
  grey: '#5F6B66',
  divider: '#E6E6E1',
  redAccent: '#C5221F',
  redPale: '#FCE8E6',
  approvedText: '#137333',
  approvedBackground: '#E6F4EA',
  rejectedText: '#C5221F',
  rejectedBackground: '#FCE8E6',
  pendingText: '#B06000',
  pendingBackground: '#FEF7E0',
  verified: '#137333',
  pendingCount: '#B35900',
  paleGreen: '#E8F1EC',
  /** Badge outlines: each badge's text colour at 20 %. */
  approvedBorder: 'rgba(19, 115, 51, 0.2)',
  rejectedBorder: 'rgba(197, 34, 31, 0.2)',
  pendingBorder: 'rgba(176, 96, 0, 0.2)',
  scrim: 'rgba(0, 0, 0, 0.45)',
  previewBackground: '#F0F0EC',
} as const;

/** The artist home, its inbox, help centre, earnings and payout pages. */
export const ArtistHomeColors = {
  page: '#FFFDF8',
  surface: '#FFF9F5',
  ink: '#102A22',
  grey: '#6B6B6B',
  brand: '#0E4733',
  /** Gold on the dark green cards. */
  gold: '#D4AF37',
  /** Gold darkened to stay readable as text on white. */
  goldText: '#7A6220',
  sand: '#E8E1D7',
  skeleton: 'rgba(232, 225, 215, 0.6)',
  white: '#FFFFFF',
  blue: '#1E88E5',
  orange: '#F57C00',
  /** Orange text on white (the icon orange is too light to read). */
  orangeText: '#B45309',
  green: '#2E7D32',
  purple: '#7B1FA2',
  teal: '#00897B',
  cyan: '#00838F',
  editAmber: '#F57F17',
  /** The bell's unread badge (a shade darker than the design's, for white digits). */
  badgeRed: '#D32F2F',
  red: '#C62828',
  errorCard: '#FFEBEE',
  errorBorder: '#FFCDD2',
  gradient: ['#083526', '#0E4733', '#14624A'],
  whiteSoft: 'rgba(255, 255, 255, 0.7)',
  whiteTrack: 'rgba(255, 255, 255, 0.15)',
  brandWash: 'rgba(14, 71, 51, 0.10)',
  brandTint: 'rgba(14, 71, 51, 0.05)',
  brandOutline: 'rgba(14, 71, 51, 0.20)',
  onlineDot: '#66BB6A',
  offlineDot: '#9E9E9E',
  offlineSnack: '#424242',
  lockedCard: '#FFF8E1',
  lockedBorder: '#FFE082',
  lockedText: '#8A5A00',
  popupGreen: '#0F3D2B',
  declineRed: '#DC2626',
  nearBlack: 'rgba(0, 0, 0, 0.87)',
  handle: '#BDBDBD',
  /** Notification badges: text on fill, outline. */
  supportBadge: ['#006064', '#E0F7FA', '#80DEEA'],
  specsBadge: ['#8A4B00', '#FFF8E1', '#FFE082'],
  workBadge: ['#1B5E20', '#E8F5E9', '#A5D6A7'],
  /** Ticket status badges: text on fill. */
  solved: ['#2E7D32', '#E8F5E9'],
  ongoing: ['#1565C0', '#E3F2FD'],
  pendingTicket: ['#8A4B00', '#FFF8E1'],
  subjectBrown: '#876D32',
  replyBox: '#EEF6F0',
  /** The payout card. */
  cardGradient: ['#0E4733', '#102A22'],
  cardYellow: '#FFD54F',
  cardOutline: 'rgba(255, 213, 79, 0.35)',
  cardStrip: 'rgba(255, 255, 255, 0.10)',
  verifiedBadge: '#C8E6C9',
  scrim: 'rgba(0, 0, 0, 0.6)',
} as const;

/** The artist's performance score card. */
export const PerformanceColors = {
  paleWhite: 'rgba(255, 255, 255, 0.75)',
  band: '#81C784',
  faintCircle: 'rgba(255, 255, 255, 0.12)',
} as const;
