/** The icon font's code points the web card draws (its heart and its missing-picture mark). */
export const CARD_GLYPHS = {
  'image-outline': 0xf0976,
  heart: 0xf02d1,
  'heart-outline': 0xf02d5,
} as const;
