/**
 * The designs grid: two columns of design cards, each cell twice as tall as it is wide, on a
 * recycling list so that a long catalogue scrolls smoothly; and its placeholder form.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DesignMap } from '@/features/catalogue/domain/design_map';

import { DesignCard, designHeroTag, type DesignTap } from './design_card';
import { SkeletonCard } from './skeleton_card';

export const GRID_GAP = 14;
const GRID_PADDING = 16;
const SKELETON_CELLS = 6;

/** Width and height of one cell for a screen width; `aspect` is width over height. */
export function gridCellSize(screenWidth: number, aspect = 0.5): { width: number; height: number } {
  const width = Math.max(0, (screenWidth - GRID_PADDING * 2 - GRID_GAP) / 2);
  return { width, height: width / aspect };
}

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

export function DesignsGrid({
  designs,
  onTap,
  aspect,
  onEndReached,
  onScrollBeginDrag,
  footer,
  side,
  actionLabel,
}: DesignsGridProps) {
  const { width } = useWindowDimensions();
  const cell = gridCellSize(width, aspect);
  const renderItem = useCallback(
    ({ item }: { item: DesignMap }) => (
      <View style={[styles.cell, { height: cell.height + GRID_GAP }]}>
        <DesignCard design={item} onTap={onTap} side={side} actionLabel={actionLabel} />
      </View>
    ),
    [cell.height, onTap, side, actionLabel],
  );
  return (
    <FlashList
      data={designs as DesignMap[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      bounces
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      onScrollBeginDrag={onScrollBeginDrag}
      ListFooterComponent={footer}
      testID="designs-grid"
    />
  );
}

// The design and this very map: two equal copies in one list still get two keys.
const keyOf = (design: DesignMap) => designHeroTag(design);

/** Six placeholder cards in the grid's geometry; it does not scroll. */
export function DesignsSkeletonGrid({ aspect }: { readonly aspect?: number }) {
  const { width } = useWindowDimensions();
  const cell = gridCellSize(width, aspect);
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
