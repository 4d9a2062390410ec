/** Where the home's banner offers are drawn: the hero's sides, the pager and a card's picture. */

/** The hero's side padding and a banner card's margin, in points. */
export const HERO_SIDE_PADDING = 20;
export const BANNER_CARD_MARGIN = 2;
export const BANNER_PAGER_HEIGHT = 148;

/** The carousel's page width on a screen `screenWidth` wide, until its layout reports it. */
export function bannerPageWidth(screenWidth: number): number {
  return Math.max(screenWidth - 2 * HERO_SIDE_PADDING, 0);
}

/** The width a banner's picture is drawn at on a screen `screenWidth` wide (it covers the card). */
export function bannerImageDrawnWidth(screenWidth: number): number {
  return Math.max(
    bannerPageWidth(screenWidth) - 2 * BANNER_CARD_MARGIN,
    BANNER_PAGER_HEIGHT - 2 * BANNER_CARD_MARGIN,
  );
}
