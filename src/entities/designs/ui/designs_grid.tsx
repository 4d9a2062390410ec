/**
 * The designs grid: two columns of design cards, each cell twice as tall as it is wide, on a
 * recycling list so that a long catalogue scrolls smoothly.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { DesignMap } from '@/entities/designs/domain/design_map';

import {
  cardImageDrawnWidth,
  GRID_FIRST_ROW,
} from '@/entities/designs/domain/design_grid_geometry';
import { isNextPage } from '@/entities/designs/domain/design_grid_window';
import { designHeroTag } from '@/entities/designs/domain/design_hero_tag';
import { getDesignUniqueKey } from '@/entities/designs/domain/design_keys';
import { likedKeysOf, useDesignHearts } from '@/entities/wishlist/state/design_wishlist_provider';

import { DesignCard } from './design_card';
import { END_REACHED_THRESHOLD, type DesignsGridProps } from './designs_grid_props';
import { GRID_GAP, GRID_PADDING, gridCellSize } from './designs_skeleton_grid';
import { useWindowSize } from '@/core/hooks/use_window_size';

export { DesignsSkeletonGrid } from './designs_skeleton_grid';
export { isNextPage };
export type { DesignsGridProps };

/**
 * Another list of designs (a new filter or sort) redraws the cells in place, from the top; a
 * longer list that starts with the shown one (the next page) keeps the scroll where it is. The
 * list itself is never built again.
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
  const { width } = useWindowSize();
  const list = useRef<FlashListRef<DesignMap>>(null);
  const shownBefore = useRef(designs);
  useEffect(() => {
    const before = shownBefore.current;
    if (before === designs) return;
    shownBefore.current = designs;
    if (isNextPage(before, designs)) return;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [designs]);
  const cell = gridCellSize(width, aspect);
  const imageWidth = cardImageDrawnWidth(cell.width, cell.height);
  // One read of the hearts for the whole grid; a card whose heart did not change skips its redraw.
  const liked = likedKeysOf(useDesignHearts());
  const renderItem = useCallback(
    ({ item, index }: { item: DesignMap; index: number }) => (
      <View style={[styles.cell, { height: cell.height + GRID_GAP }]}>
        <DesignCard
          design={item}
          onTap={onTap}
          side={side}
          actionLabel={actionLabel}
          imageWidth={imageWidth}
          imagePriority={index < GRID_FIRST_ROW ? 'high' : 'normal'}
          liked={liked.has(getDesignUniqueKey(item))}
        />
      </View>
    ),
    [cell.height, imageWidth, onTap, side, actionLabel, liked],
  );
  return (
    <FlashList
      ref={list}
      data={designs as DesignMap[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      // A new filter starts the grid from the top: no item is held in place across the change.
      maintainVisibleContentPosition={NO_HELD_POSITION}
      bounces
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScrollBeginDrag={onScrollBeginDrag}
      ListFooterComponent={footer}
      testID="designs-grid"
    />
  );
});

const NO_HELD_POSITION = { disabled: true } as const;

const keyOf = (design: DesignMap) => designHeroTag(design);

const styles = StyleSheet.create({
  content: { paddingHorizontal: GRID_PADDING - GRID_GAP / 2, paddingTop: GRID_GAP },
  cell: {
    paddingHorizontal: GRID_GAP / 2,
    paddingBottom: GRID_GAP,
    // The browser lays out and paints a cell on its own: a recycled cell redrawn as the grid
    // scrolls leaves the other cells and the page alone.
    ...Platform.select({ web: { contain: 'layout paint style' } as object, default: {} }),
  },
});
