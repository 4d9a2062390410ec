/**
 * The designs grid: two columns of design cards, each cell twice as tall as it is wide, on a
 * recycling list so that a long catalogue scrolls smoothly; and its placeholder form.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DesignMap } from '@/features/catalogue/domain/design_map';

import { DesignCard, designHeroTag } from './design_card';
import { SkeletonCard } from './skeleton_card';

export const GRID_GAP = 14;
const GRID_PADDING = 16;
const SKELETON_CELLS = 6;

/** Width and height of one cell for a screen width. */
export function gridCellSize(screenWidth: number): { width: number; height: number } {
  const width = Math.max(0, (screenWidth - GRID_PADDING * 2 - GRID_GAP) / 2);
  return { width, height: width * 2 };
}

export interface DesignsGridProps {
  readonly designs: readonly DesignMap[];
  readonly onTap: (priced: DesignMap, heroTag: string) => void;
}

/**
 * A new list of designs (another filter or sort) redraws the cells in place, from the top; the
 * list itself is never built again.
 */
export const DesignsGrid = memo(function DesignsGrid({ designs, onTap }: DesignsGridProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlashListRef<DesignMap>>(null);
  const shownBefore = useRef(designs);
  useEffect(() => {
    if (shownBefore.current === designs) return;
    shownBefore.current = designs;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [designs]);
  const cell = gridCellSize(width);
  const renderItem = useCallback(
    ({ item }: { item: DesignMap }) => (
      <View style={[styles.cell, { height: cell.height + GRID_GAP }]}>
        <DesignCard design={item} onTap={onTap} />
      </View>
    ),
    [cell.height, onTap],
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
      testID="designs-grid"
    />
  );
});

const NO_HELD_POSITION = { disabled: true } as const;

// The design and this very map: two equal copies in one list still get two keys.
const keyOf = (design: DesignMap) => designHeroTag(design);

/** Six placeholder cards in the grid's geometry; it does not scroll. */
export function DesignsSkeletonGrid() {
  const { width } = useWindowDimensions();
  const cell = gridCellSize(width);
  return (
    <View style={styles.skeletonGrid} testID="designs-skeleton-grid">
      {Array.from({ length: SKELETON_CELLS }, (_, i) => (
        <View key={i} style={{ width: cell.width, height: cell.height }}>
          <SkeletonCard height={Infinity} width={Infinity} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GRID_PADDING - GRID_GAP / 2, paddingTop: GRID_GAP },
  cell: { paddingHorizontal: GRID_GAP / 2, paddingBottom: GRID_GAP },
  skeletonGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GRID_GAP,
    padding: GRID_PADDING,
    overflow: 'hidden',
  },
});
