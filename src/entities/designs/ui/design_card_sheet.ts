/**
 * The web's designs grid and cards as one style sheet, installed once: a grid that redraws cards
 * as it scrolls sets a class name per element instead of computing and diffing inline styles.
 * The values are those of the phone card; the text faces come in as variables (`cardFaces`), so
 * the sheet holds no language.
 */
import { BrowseColors as C } from '@/core/theme/app_colors';
import type { FontWeight } from '@/core/theme/app_fonts';

const SHEET_ID = 'zarvela-design-card';

/** Class names of the sheet. */
export const CardClass = {
  scroller: 'zv-grid',
  rows: 'zv-grid-rows',
  cell: 'zv-grid-cell',
  card: 'zv-card',
  open: 'zv-card-open',
  imageArea: 'zv-card-image',
  picture: 'zv-card-picture',
  placeholder: 'zv-card-placeholder',
  icon: 'zv-icon',
  info: 'zv-card-info',
  title: 'zv-card-title',
  priceRow: 'zv-price-row',
  sale: 'zv-price-sale',
  original: 'zv-price-original',
  badge: 'zv-price-badge',
  discount: 'zv-price-discount',
  bookBox: 'zv-book-box',
  book: 'zv-book',
  pill: 'zv-book-pill',
  heartBox: 'zv-heart-box',
  heart: 'zv-heart',
  heartCircle: 'zv-heart-circle',
} as const;

/** The weights the card's texts are drawn in. */
export const CARD_WEIGHTS = [500, 600, 800] as const satisfies readonly FontWeight[];
const face = (weight: FontWeight) => `var(--zv-face-${weight}, sans-serif)`;

/** `#RRGGBB` at `opacity`. */
function rgba(hex: string, opacity: number): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

const reset =
  'appearance:none;-webkit-appearance:none;background:none;border:0;margin:0;padding:0;' +
  'font:inherit;color:inherit;text-align:start;cursor:pointer;box-sizing:border-box;' +
  '-webkit-tap-highlight-color:transparent;touch-action:manipulation;';
const centred = 'display:flex;align-items:center;justify-content:center;';
const text = 'margin:0;padding:0;white-space:pre-wrap;overflow-wrap:break-word;';

export function designCardCss(): string {
  const k = CardClass;
  return [
    `.${k.scroller}{flex:1 1 0%;min-height:0;position:relative;overflow-x:hidden;overflow-y:auto;` +
      `-webkit-overflow-scrolling:touch;transform:translateZ(0);box-sizing:border-box;}`,
    `.${k.rows}{position:relative;box-sizing:border-box;}`,
    // Every cell is its own fixed box on its own layer: redrawing one leaves the others and the
    // page alone, and moving it to another row repaints nothing.
    `.${k.cell}{position:absolute;top:0;left:0;width:50%;box-sizing:border-box;padding:0 7px 14px;` +
      `contain:strict;display:flex;flex-direction:column;will-change:transform;}`,
    `.${k.card}{position:relative;display:flex;flex-direction:column;flex:1 1 0%;min-height:0;` +
      `box-sizing:border-box;background:${C.white};border-radius:18px;` +
      `border:1px solid ${C.cardBorder};overflow:hidden;}`,
    `.${k.open}{${reset}position:relative;display:flex;flex-direction:column;flex:1 1 0%;` +
      `min-height:0;width:100%;}`,
    // The ring is drawn over the picture, which would cover an outline inside the card.
    `.${k.open}:focus-visible{outline:none;}`,
    `.${k.open}:focus-visible::after{content:"";position:absolute;inset:0;z-index:1;` +
      `pointer-events:none;border:2px solid ${C.darkGreen};border-radius:17px;}`,
    `.${k.imageArea}{position:relative;display:block;flex:1 1 0%;min-height:0;overflow:hidden;` +
      `background:${C.cream};}`,
    `.${k.picture}{display:block;width:100%;height:100%;object-fit:cover;}`,
    `.${k.placeholder}{${centred}width:100%;height:100%;background:${C.cream};}`,
    `.${k.icon}{font-family:material-community;font-weight:normal;font-style:normal;` +
      `line-height:1;user-select:none;}`,
    `.${k.info}{display:flex;flex-direction:column;gap:4px;padding:8px 10px 0;min-width:0;}`,
    `.${k.title}{${text}display:block;font-family:${face(600)};font-size:13px;color:${C.ink};` +
      `white-space:nowrap;overflow:hidden;text-overflow:ellipsis;max-width:100%;}`,
    `.${k.priceRow}{display:flex;flex-direction:row;flex-wrap:wrap;align-items:center;` +
      `column-gap:5px;row-gap:2px;justify-content:flex-start;}`,
    `.${k.sale}{${text}font-family:${face(800)};font-size:13.5px;color:${C.darkGreen};}`,
    `.${k.original}{${text}font-family:${face(500)};font-size:11px;color:${C.grey};` +
      `text-decoration:line-through;}`,
    `.${k.badge}{display:flex;background:${C.lightGreen};border-radius:4px;padding:1px 4px;}`,
    `.${k.discount}{${text}font-family:${face(800)};font-size:9.5px;color:${C.darkGreen};}`,
    `.${k.bookBox}{${centred}flex-shrink:0;width:120px;height:28px;align-self:center;` +
      `margin:6px 0 10px;}`,
    `.${k.book}{${reset}display:flex;border-radius:13.5px;}`,
    `.${k.book}:focus-visible,.${k.heart}:focus-visible{outline:2px solid ${C.darkGreen};` +
      `outline-offset:2px;}`,
    // The pill gives a little under the finger; it takes no pointer events, so the press
    // always lands on its button.
    `.${k.pill}{${centred}pointer-events:none;width:115px;height:27px;border-radius:13.5px;` +
      `background:${C.darkGreen};box-shadow:0 2px 4px ${rgba(C.shadow, 0.15)};` +
      `font-family:${face(600)};font-size:12px;color:${C.white};transition:transform 100ms;}`,
    `.${k.book}:active .${k.pill}{transform:scale(0.94);}`,
    `.${k.heartBox}{position:absolute;top:8px;right:8px;}`,
    `.${k.heart}{${reset}display:flex;border-radius:20px;}`,
    `.${k.heartCircle}{${centred}pointer-events:none;width:40px;height:40px;border-radius:20px;` +
      `background:${C.whiteFrost};box-shadow:0 2px 6px ${rgba(C.shadow, 0.12)};}`,
  ].join('\n');
}

/** Puts the sheet in the page, once. */
export function installDesignCardSheet(): void {
  if (typeof document === 'undefined' || document.getElementById(SHEET_ID)) return;
  const style = document.createElement('style');
  style.id = SHEET_ID;
  style.textContent = designCardCss();
  document.head.appendChild(style);
}
