/** What the designs grid is drawn from, on every platform. */
import type { ReactElement } from 'react';

import type { DesignMap } from '@/entities/designs/domain/design_map';

import type { DesignTap } from './design_card_props';

export interface DesignsGridProps {
  readonly designs: readonly DesignMap[];
  readonly onTap: DesignTap;
  /** A cell's width over its height. */
  readonly aspect?: number;
  /** Called as the list nears its end (paging). */
  readonly onEndReached?: () => void;
  readonly onScrollBeginDrag?: () => void;
  readonly footer?: ReactElement | null;
  /** Passed to every card (see `DesignCard`). */
  readonly side?: string;
  readonly actionLabel?: string;
}

/** How near its end, in screen heights, the grid asks for the next page. */
export const END_REACHED_THRESHOLD = 0.3;
