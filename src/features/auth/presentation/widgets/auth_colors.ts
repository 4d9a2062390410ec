/** The sign-in screens' own palette (they do not take their colours from the app theme). */
export const AuthColors = {
  darkGreen: '#0F3D2B',
  panelGreen: '#0F3D2B',
  deepGreen: '#0B3022',
  fieldFill: '#082117',
  fieldBorder: '#144D36',
  fieldFocus: '#1E6B4F',
  sentGreen: '#174E3C',
  green: '#2E7D32',
  lightGreen: '#81C784',
  badgeFill: '#06241A',
  gold: '#D4AF37',
  cream: '#FBF8F2',
  buttonCream: '#F4F1EA',
  pageTop: '#FFFDFB',
  pageBottom: '#F9F5F0',
  artistPage: '#F6F4EE',
  resetPage: '#FFFDF8',
  digit: '#082117',
  white: '#FFFFFF',
  errorRed: '#B71C1C',
  errorBorder: '#EF5350',
  snackRed: '#C62828',
  snackOrange: '#E65100',
  nearBlack: '#080808',
  muted: '#EBE7DF',
  divider: '#174E3C',
} as const;

/** White at a given opacity, as the dark panels use it for secondary text and icons. */
export function whiteAlpha(opacity: number): string {
  return `rgba(255,255,255,${opacity})`;
}
