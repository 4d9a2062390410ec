/** What the placeholder box looks like and how it pulses, on every platform. */
import { StyleSheet, type DimensionValue } from 'react-native';

import { BrowseColors } from '@/core/theme/app_colors';

export interface SkeletonCardProps {
  /** A number, or Infinity to fill the space offered. */
  readonly height: number;
  readonly width: number;
  readonly testID?: string;
}

/** The pulse: from dim to bright and back, each half this long, eased in and out. */
export const PULSE = { dim: 0.35, bright: 0.75, halfMs: 750 } as const;

export const skeletonSize = (value: number): DimensionValue =>
  Number.isFinite(value) ? value : '100%';

export const skeletonFills = ({ height, width }: SkeletonCardProps) =>
  !Number.isFinite(height) || !Number.isFinite(width);

export const skeletonStyles = StyleSheet.create({
  box: {
    backgroundColor: BrowseColors.cream,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BrowseColors.creamBorder,
  },
  fill: { flexGrow: 1 },
});
