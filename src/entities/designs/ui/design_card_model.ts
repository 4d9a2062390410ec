/**
 * What a design card shows and does, apart from how it is drawn: the phones' card and the web's
 * (plain elements, for the grid's scroll) are two views of this.
 */
import { cardDisplayTitle, cardImageAddress } from '@/entities/designs/domain/design_card_rules';
import { designHeroTag } from '@/entities/designs/domain/design_hero_tag';
import { DesignPricingHelper } from '@/entities/designs/domain/design_pricing_helper';

import type { DesignCardProps } from './design_card_props';

export interface DesignCardModel {
  readonly title: string;
  readonly actionLabel: string;
  readonly imageAddress: string;
  /** The card's and "Book"'s tap: the priced copy of the design goes to `onTap`. */
  readonly tap: () => void;
}

export function designCardModel({
  design,
  onTap,
  side,
  actionLabel = 'Book',
}: DesignCardProps): DesignCardModel {
  return {
    title: cardDisplayTitle(design, side),
    actionLabel,
    imageAddress: cardImageAddress(design),
    tap: () => onTap(DesignPricingHelper.withSalePricing(design), designHeroTag(design), design),
  };
}
