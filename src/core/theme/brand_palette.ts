/** The brand palette, #RRGGBB: the seed and fixed roles of the colour scheme. */
export const AppColors = {
  /** Brand primary and the seed of the colour scheme. */
  primary: '#0F5C4D',
  secondary: '#166B59',
  surface: '#F7F4EC',
  /** Page and app bar background. */
  background: '#FFFDF8',
  /** App bar icons and title. */
  appBarInk: '#18352D',
  error: '#D32F2F',
  onPrimaryButton: '#FFFFFF',
} as const;
