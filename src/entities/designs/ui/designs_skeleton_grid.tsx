/**
 * The designs grid's geometry and its placeholder form, apart from the list itself so a screen
 * can draw the placeholder before the list's code has arrived.
 */
import { StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/core/hooks/use_window_size';
import { SkeletonCard } from '@/core/widgets/skeleton_card';
import {
  GRID_GAP,
  GRID_PADDING,
  gridCellSize,
} from '@/entities/designs/domain/design_grid_geometry';

export { GRID_GAP, GRID_PADDING, gridCellSize };

const SKELETON_CELLS = 6;

/** Six placeholder cards in the grid's geometry; it does not scroll. */
export function DesignsSkeletonGrid({ aspect }: { readonly aspect?: number }) {
  const { width } = useWindowSize();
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
