/**
 * What the designs tab shows: the offline view, the placeholder grid, the error view, the grid
 * of the designs that pass the booking's filters, or the empty state naming the occasion.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AsyncValue } from '@/core/providers/async_value';
import type { DesignModel } from '@/features/catalogue/data/models/design_model';
import {
  computeShownDesigns,
  type DesignFilters,
} from '@/features/catalogue/domain/design_filter_rules';
import type { DesignMap } from '@/features/catalogue/domain/design_map';

import { CatalogueColors } from '@/core/theme/catalogue_colors';
import { DesignsGrid, DesignsSkeletonGrid } from './designs_grid';
import { NetworkErrorView } from '@/core/widgets/network_error_view';

export type DesignsBodyKind = 'offline' | 'skeleton' | 'error' | 'results';

/** The first that applies: offline with nothing to show, loading, failed without designs, results. */
export function decideDesignsBody(inputs: {
  readonly online: boolean;
  readonly source: AsyncValue<readonly DesignModel[]>;
  readonly gridPlaceholder: boolean;
}): DesignsBodyKind {
  const { online, source, gridPlaceholder } = inputs;
  const designs = source.value;
  if (!online && (designs === undefined || designs.length === 0)) return 'offline';
  if (source.status === 'loading' || gridPlaceholder) return 'skeleton';
  if (source.status === 'error' && designs === undefined) return 'error';
  return 'results';
}

const maps = new WeakMap<readonly DesignModel[], DesignMap[]>();

/** The design maps of a loaded list, made once per list. */
export function designMapsOf(models: readonly DesignModel[] | undefined): DesignMap[] {
  if (!models) return [];
  let list = maps.get(models);
  if (!list) {
    list = models.map((m) => m.toJson());
    maps.set(models, list);
  }
  return list;
}

export interface DesignsResultsProps {
  readonly designs: readonly DesignMap[];
  readonly filters: DesignFilters;
  /** The occasion the designs were loaded for. */
  readonly occasion: string;
  /** The booking's occasion, named by the empty state. */
  readonly bookingOccasion: string;
  readonly onTap: (priced: DesignMap, heroTag: string) => void;
}

/** The designs that pass the filters as a grid, or the empty state. */
export function DesignsResults({
  designs,
  filters,
  occasion,
  bookingOccasion,
  onTap,
}: DesignsResultsProps) {
  const shown = useMemo(
    () => computeShownDesigns(designs, filters, occasion),
    [designs, filters, occasion],
  );
  if (shown.length > 0) return <DesignsGrid designs={shown} onTap={onTap} />;
  return (
    <View style={styles.empty} testID="designs-empty">
      <MaterialCommunityIcons name="magnify-close" size={56} color={CatalogueColors.gold} />
      <Text style={styles.emptyTitle}>{`No ${bookingOccasion} designs found.`}</Text>
      <Text style={styles.emptyText}>Try adjusting filters or select a different occasion.</Text>
    </View>
  );
}

export interface DesignsTabBodyProps extends Omit<DesignsResultsProps, 'designs'> {
  readonly online: boolean;
  readonly source: AsyncValue<readonly DesignModel[]>;
  readonly gridPlaceholder: boolean;
  readonly onRetryOffline: () => Promise<void>;
  readonly onRetry: () => Promise<void>;
}

export function DesignsTabBody({
  online,
  source,
  gridPlaceholder,
  onRetryOffline,
  onRetry,
  ...results
}: DesignsTabBodyProps) {
  const kind = decideDesignsBody({ online, source, gridPlaceholder });
  switch (kind) {
    case 'offline':
      return (
        <NetworkErrorView
          title="No Internet Connection"
          subtitle="Please check your internet connection and try again."
          onRetry={onRetryOffline}
        />
      );
    case 'skeleton':
      return <DesignsSkeletonGrid />;
    case 'error':
      return (
        <NetworkErrorView
          error={source.status === 'error' ? source.error : undefined}
          onRetry={onRetry}
        />
      );
    case 'results':
      return <DesignsResults designs={designMapsOf(source.value)} {...results} />;
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  emptyTitle: {
    fontSize: 17,
    fontWeight: '700',
    color: CatalogueColors.ink,
    textAlign: 'center',
    marginTop: 8,
  },
  emptyText: { fontSize: 14, color: CatalogueColors.grey, textAlign: 'center' },
});
