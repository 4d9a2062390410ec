/**
 * The designs grid's geometry and its placeholder form, apart from the list itself so a screen
 * can draw the placeholder before the list's code has arrived.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SkeletonCard } from '@/core/widgets/skeleton_card';

export const GRID_GAP = 14;
export const GRID_PADDING = 16;
const SKELETON_CELLS = 6;

/** Width and height of one cell for a screen width; `aspect` is width over height. */
export function gridCellSize(screenWidth: number, aspect = 0.5): { width: number; height: number } {
  const width = Math.max(0, (screenWidth - GRID_PADDING * 2 - GRID_GAP) / 2);
  return { width, height: width / aspect };
}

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
  skeletonGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GRID_GAP,
    padding: GRID_PADDING,
    overflow: 'hidden',
  },
});
