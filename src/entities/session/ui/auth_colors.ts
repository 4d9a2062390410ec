import { EntryColors } from '@/core/theme/app_colors';

/** What each colour of the sign-in screens is for (they do not take them from the app theme). */
export const AuthColors = {
  darkGreen: EntryColors.forestGreen,
  panelGreen: EntryColors.forestGreen,
  deepGreen: EntryColors.deepGreen,
  fieldFill: EntryColors.inkGreen,
  fieldBorder: EntryColors.pineGreen,
  fieldFocus: EntryColors.jadeGreen,
  sentGreen: EntryColors.mossGreen,
  green: EntryColors.green,
  lightGreen: EntryColors.lightGreen,
  badgeFill: EntryColors.nightGreen,
  gold: EntryColors.gold,
  cream: EntryColors.cream,
  buttonCream: EntryColors.buttonCream,
  pageTop: EntryColors.ivory,
  pageBottom: EntryColors.linen,
  artistPage: EntryColors.parchment,
  resetPage: EntryColors.pearl,
  digit: EntryColors.inkGreen,
  white: EntryColors.white,
  errorRed: EntryColors.errorRed,
  errorBorder: EntryColors.coralRed,
  /** A field's refusal, on the dark panel. */
  panelError: EntryColors.salmon,
  snackRed: EntryColors.crimson,
  snackOrange: EntryColors.burntOrange,
  nearBlack: EntryColors.nearBlack,
  muted: EntryColors.stone,
  divider: EntryColors.mossGreen,
} as const;

/** White at a given opacity, as the dark panels use it for secondary text and icons. */
export function whiteAlpha(opacity: number): string {
  return `rgba(255,255,255,${opacity})`;
}
