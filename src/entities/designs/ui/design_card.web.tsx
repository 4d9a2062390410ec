/**
 * The web's design card: the phone card's picture, heart, title, price line and "Book", drawn
 * as plain elements styled by one sheet. A scrolling grid redraws cards every few frames, and a
 * card of plain elements costs a fraction of one built from the platform's views and presses.
 * The card and "Book" both run `onTap` with the priced copy of the design.
 */
import { memo, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';

import type { FontWeight } from '@/core/theme/app_fonts';
import { useAppTheme, type AppThemeData } from '@/core/theme/app_theme';
import { formatRupeesPlain } from '@/core/utils/money';
import { isNetworkImageAddress } from '@/entities/designs/domain/design_card_rules';
import { designHeroTag } from '@/entities/designs/domain/design_hero_tag';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';
import { heartLabel, useHeartToggle } from '@/entities/wishlist/ui/use_heart_toggle';
import { WishlistButton } from '@/entities/wishlist/ui/wishlist_button';

import { BrowseColors } from '@/core/theme/app_colors';
import { firstPicturesIn } from '@/core/widgets/after_first_paint';
import { loadIconFont } from '@/core/widgets/material_community_icons.web';
import { CARD_GLYPHS } from './design_card_glyphs';
import { designCardModel } from './design_card_model';
import type { DesignCardProps, DesignTap } from './design_card_props';
import { CARD_WEIGHTS, CardClass as K, installDesignCardSheet } from './design_card_sheet';
import { drawnImageAddress } from './design_image';

export { designHeroTag, type DesignCardProps, type DesignTap };

installDesignCardSheet();
// The icons are glyphs of the icon font, as the platform's icon draws them.
// (Their code points are written out: the icon set's table of names loads after the first paint.)
loadIconFont().catch(() => undefined);

const GLYPHS = {
  picture: String.fromCodePoint(CARD_GLYPHS['image-outline']),
  heart: String.fromCodePoint(CARD_GLYPHS.heart),
  heartOutline: String.fromCodePoint(CARD_GLYPHS['heart-outline']),
};

// The top row's pictures are the screen's largest content: on a slow link the other cards'
// pictures wait for them (or for the cap), then load as the grid draws them.
let othersMayLoad = false;
const waitingCards = new Set<() => void>();
void firstPicturesIn().then(() => {
  othersMayLoad = true;
  for (const wake of waitingCards) wake();
  waitingCards.clear();
});
const watchOthers = (wake: () => void) => {
  if (!othersMayLoad) waitingCards.add(wake);
  return () => waitingCards.delete(wake);
};
const useOthersMayLoad = () => useSyncExternalStore(watchOthers, () => othersMayLoad);

const faces = new WeakMap<AppThemeData, CSSProperties>();

/** The theme's text faces as the sheet's variables; one object per theme, so it never diffs. */
function facesOf(theme: AppThemeData): CSSProperties | undefined {
  if (typeof theme.textFamily !== 'function') return undefined;
  let style = faces.get(theme);
  if (style === undefined) {
    const vars: Record<string, string> = {};
    for (const weight of CARD_WEIGHTS) {
      vars[`--zv-face-${weight}`] = theme.textFamily(weight as FontWeight);
    }
    style = vars as CSSProperties;
    faces.set(theme, style);
  }
  return style;
}

interface CardPictureProps {
  readonly address: string;
  readonly drawnWidth?: number;
  readonly priority?: 'high' | 'normal';
}

function CardPicture({ address, drawnWidth, priority }: CardPictureProps) {
  // Keyed by address, so a recycled card never keeps another design's failure.
  const [failed, setFailed] = useState<string | null>(null);
  const othersMayLoad = useOthersMayLoad();
  if (!isNetworkImageAddress(address) || failed === address) {
    return (
      <span className={K.placeholder} data-testid="design-card-placeholder">
        <span className={K.icon} style={{ fontSize: 30, color: BrowseColors.gold }} aria-hidden>
          {GLYPHS.picture}
        </span>
      </span>
    );
  }
  const uri = drawnImageAddress(address, drawnWidth);
  const first = priority === 'high';
  return (
    // A new address is a new element: a recycled card never shows the old picture meanwhile.
    // The card's button already reads the title; the picture itself is decoration.
    <img
      key={uri}
      className={K.picture}
      src={first || othersMayLoad ? uri : undefined}
      alt=""
      decoding="async"
      loading={first ? 'eager' : 'lazy'}
      fetchPriority={first ? 'high' : 'auto'}
      draggable={false}
      onError={() => setFailed(address)}
    />
  );
}

function PriceLine({ design }: { readonly design: DesignMap }) {
  const pricing = DesignPricingHelper.getPricing(design);
  // No price is shown rather than a made-up one.
  if (pricing.price <= 0) return <span data-testid="design-price-empty" />;
  const sale = (
    <span className={K.sale} data-testid="design-price-sale">
      {formatRupeesPlain(pricing.price)}
    </span>
  );
  if (!pricing.hasDiscount) return sale;
  return (
    <span className={K.priceRow}>
      {sale}
      <span className={K.original} data-testid="design-price-original">
        {formatRupeesPlain(pricing.originalPrice)}
      </span>
      <span className={K.badge}>
        <span className={K.discount}>{`${pricing.discountPercent}% OFF`}</span>
      </span>
    </span>
  );
}

function Heart({ design, liked }: { readonly design: DesignMap; readonly liked: boolean }) {
  const circle = useRef<HTMLSpanElement>(null);
  const pulse = () => {
    circle.current?.animate(
      [{ transform: 'scale(1)' }, { transform: 'scale(1.3)' }, { transform: 'scale(1)' }],
      { duration: 200, easing: 'ease-in-out' },
    );
  };
  const onPress = useHeartToggle(design, liked, pulse);
  return (
    <button
      type="button"
      className={K.heart}
      onClick={onPress}
      aria-label={heartLabel(liked)}
      data-testid="wishlist-button"
    >
      <span ref={circle} className={K.heartCircle}>
        <span className={K.icon} style={liked ? HEART_STYLE.liked : HEART_STYLE.plain} aria-hidden>
          {liked ? GLYPHS.heart : GLYPHS.heartOutline}
        </span>
      </span>
    </button>
  );
}

const HEART_STYLE = {
  liked: { fontSize: 19, color: BrowseColors.heartRed },
  plain: { fontSize: 19, color: BrowseColors.darkGreen },
} as const;

function DesignCardView(props: DesignCardProps) {
  const { design, imageWidth, imagePriority, liked } = props;
  const { title, actionLabel, imageAddress, tap } = designCardModel(props);
  const style = facesOf(useAppTheme());
  // The card opens the details; the heart and "Book" sit beside that button, not inside it,
  // so no control is nested in another.
  return (
    <div className={K.card} style={style} data-testid="design-tile">
      <button
        type="button"
        className={K.open}
        onClick={tap}
        aria-label={title}
        data-testid="design-card"
      >
        <span className={K.imageArea}>
          <CardPicture address={imageAddress} drawnWidth={imageWidth} priority={imagePriority} />
        </span>
        <span className={K.info}>
          <span className={K.title}>{title}</span>
          <PriceLine design={design} />
        </span>
      </button>
      <div className={K.bookBox}>
        <button
          type="button"
          className={K.book}
          onClick={tap}
          aria-label={actionLabel}
          data-testid="design-card-book"
        >
          <span className={K.pill}>{actionLabel}</span>
        </button>
      </div>
      <div className={K.heartBox}>
        {liked === undefined ? (
          <WishlistButton design={design} />
        ) : (
          <Heart design={design} liked={liked} />
        )}
      </div>
    </div>
  );
}

export const DesignCard = memo(DesignCardView);
