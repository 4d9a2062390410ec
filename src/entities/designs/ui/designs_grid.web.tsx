/**
 * The web's designs grid: two columns of design cards, every row the same known height. The
 * rows on screen follow from the scroll offset alone, so nothing is measured; the grid draws
 * those and a few beyond, and a fixed set of cells moves to the rows entering the screen as
 * others leave it, each cell its own fixed box for the browser to lay out and paint alone.
 */
import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';

import {
  cardImageDrawnWidth,
  GRID_FIRST_ROW,
} from '@/entities/designs/domain/design_grid_geometry';
import {
  GRID_COLUMNS,
  gridSlotCount,
  gridWindow,
  isNextPage,
  pageOrderOf,
  nearsEnd,
  sameWindow,
  type GridGeometry,
} from '@/entities/designs/domain/design_grid_window';
import { getDesignUniqueKey } from '@/entities/designs/domain/design_keys';
import { likedKeysOf, useDesignHearts } from '@/entities/wishlist/state/design_wishlist_provider';

import { DesignCard } from './design_card';
import { CardClass as K, installDesignCardSheet } from './design_card_sheet';
import { END_REACHED_THRESHOLD, type DesignsGridProps } from './designs_grid_props';
import { GRID_GAP, GRID_PADDING, gridCellSize } from './designs_skeleton_grid';
import { useWindowSize } from '@/core/hooks/use_window_size';

export { DesignsSkeletonGrid, GRID_GAP, gridCellSize } from './designs_skeleton_grid';
export { isNextPage };
export type { DesignsGridProps };

installDesignCardSheet();

/** Rows drawn beyond the screen: more ahead, where a scroll usually goes. */
const OVERSCAN_ABOVE = 1;
const OVERSCAN_BELOW = 2;

/** How long the scroll rests before the cells are put back in reading order. */
const SETTLE_MS = 150;

const ROWS_MARGIN = `${GRID_GAP}px ${GRID_PADDING - GRID_GAP / 2}px 0`;

interface View {
  readonly top: number;
  readonly height: number;
}

/**
 * Another list of designs (a new filter or sort) redraws the cells in place, from the top; a
 * longer list that starts with the shown one (the next page) keeps the scroll where it is.
 */
export const DesignsGrid = memo(function DesignsGrid({
  designs,
  onTap,
  aspect,
  onEndReached,
  onScrollBeginDrag,
  footer,
  side,
  actionLabel,
}: DesignsGridProps) {
  const { width, height: windowHeight } = useWindowSize();
  const cell = gridCellSize(width, aspect);
  const rowHeight = cell.height + GRID_GAP;
  const rowCount = Math.ceil(designs.length / GRID_COLUMNS);
  const geometry = useMemo<GridGeometry>(
    () => ({
      rowHeight,
      rowCount,
      contentTop: GRID_GAP,
      overscanAbove: OVERSCAN_ABOVE,
      overscanBelow: OVERSCAN_BELOW,
    }),
    [rowHeight, rowCount],
  );
  const imageWidth = cardImageDrawnWidth(cell.width, cell.height);
  // One read of the hearts for the whole grid; a card whose heart did not change skips its redraw.
  const liked = likedKeysOf(useDesignHearts());

  const scroller = useRef<HTMLDivElement>(null);
  // The offset and height the drawn rows were worked out from: until the first scroll, the
  // window's height stands in for the grid's, so the first frame already holds the cards.
  const [view, setView] = useState<View>({ top: 0, height: windowHeight });
  // The design the cells are in reading order from (see below).
  const [orderFrom, setOrderFrom] = useState(0);
  const [shown, setShown] = useState({ designs, resets: 0 });
  if (shown.designs !== designs) {
    const fresh = !isNextPage(shown.designs, designs);
    setShown({ designs, resets: shown.resets + (fresh ? 1 : 0) });
    if (fresh && view.top !== 0) setView({ top: 0, height: view.height });
    if (fresh && orderFrom !== 0) setOrderFrom(0);
  }
  const drawn = gridWindow(geometry, view.top, view.height);
  const first = drawn.firstRow * GRID_COLUMNS;

  const latest = useRef({ geometry, drawn, first, onEndReached, onScrollBeginDrag });
  useLayoutEffect(() => {
    latest.current = { geometry, drawn, first, onEndReached, onScrollBeginDrag };
  });
  useLayoutEffect(() => {
    if (shown.resets > 0 && scroller.current) scroller.current.scrollTop = 0;
  }, [shown.resets]);

  // Asks for the next page once as the end nears; again after the list grows, after the end
  // was left, or on a new scroll gesture (a page that failed is tried again).
  const endArmed = useRef(true);
  const checkEnd = useRef(() => {
    const el = scroller.current;
    const ask = latest.current.onEndReached;
    if (!el || !ask) return;
    if (!nearsEnd(el.scrollTop, el.clientHeight, el.scrollHeight, END_REACHED_THRESHOLD)) {
      endArmed.current = true;
    } else if (endArmed.current) {
      endArmed.current = false;
      ask();
    }
  }).current;

  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Redraws only when the scroll brings other rows on screen.
  const follow = useRef(() => {
    const el = scroller.current;
    if (!el) return;
    const now: View = { top: el.scrollTop, height: el.clientHeight };
    const { geometry: rows, drawn: before } = latest.current;
    if (!sameWindow(gridWindow(rows, now.top, now.height), before)) {
      setView(now);
      clearTimeout(settle.current);
      settle.current = setTimeout(() => setOrderFrom(latest.current.first), SETTLE_MS);
    }
    checkEnd();
  }).current;

  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    const begin = () => {
      latest.current.onScrollBeginDrag?.();
      endArmed.current = true;
      checkEnd();
    };
    const resized = new ResizeObserver(() => follow());
    resized.observe(el);
    el.addEventListener('scroll', follow, { passive: true });
    el.addEventListener('wheel', begin, { passive: true });
    el.addEventListener('touchstart', begin, { passive: true });
    return () => {
      clearTimeout(settle.current);
      resized.disconnect();
      el.removeEventListener('scroll', follow);
      el.removeEventListener('wheel', begin);
      el.removeEventListener('touchstart', begin);
    };
  }, [checkEnd, follow]);

  // New rows or a new list: the drawn rows and the end are worked out again.
  useLayoutEffect(() => follow(), [geometry, follow]);
  useEffect(() => {
    endArmed.current = true;
    checkEnd();
  }, [designs, checkEnd]);

  // A cell's key is its place in the set, so a cell leaving the screen is the one that takes
  // the entering design: its elements are kept and only what differs is written. While the grid
  // scrolls, the cells keep their place in the page (moving one would have the browser build it
  // anew); once it rests, they are put in reading order for the keyboard and screen readers.
  const end = Math.min(designs.length, drawn.endRow * GRID_COLUMNS);
  const slots = Math.max(gridSlotCount(geometry, view.height), end - first);
  const cells: ReactElement[] = new Array(slots);
  for (let i = first; i < end; i += 1) {
    const design = designs[i]!;
    cells[pageOrderOf(i, orderFrom, slots)] = (
      <div key={i % slots} className={K.cell} style={cellStyle(i, rowHeight)}>
        <DesignCard
          design={design}
          onTap={onTap}
          side={side}
          actionLabel={actionLabel}
          imageWidth={imageWidth}
          imagePriority={i < GRID_FIRST_ROW ? 'high' : 'normal'}
          liked={liked.has(getDesignUniqueKey(design))}
        />
      </div>
    );
  }
  return (
    <div ref={scroller} className={K.scroller} data-testid="designs-grid">
      <div className={K.rows} style={{ height: rowCount * rowHeight, margin: ROWS_MARGIN }}>
        {cells}
      </div>
      {footer}
    </div>
  );
});

function cellStyle(index: number, rowHeight: number) {
  const column = index % GRID_COLUMNS;
  const row = (index - column) / GRID_COLUMNS;
  return { height: rowHeight, transform: `translate(${column * 100}%, ${row * rowHeight}px)` };
}
