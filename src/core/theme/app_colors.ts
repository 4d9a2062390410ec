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
export const BookingColors = {} as const;

/** Home, catalogue and the artist area. */
export const BrowseColors = {} as const;
