/** The colours of the catalogue's cards, sheets and toasts. */
export const CatalogueColors = {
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
} as const;
