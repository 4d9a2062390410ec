/**
 * What the designs tab shows: the offline view, the placeholder grid, the error view, the grid
 * of the designs that pass the booking's filters, or the empty state naming the occasion. A
 * failed reload keeps the designs it has, with a note above them that they may be out of date.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText as Text } from '@/core/widgets/app_text';
import type { DesignModel } from '@/entities/designs/data/design_model';
import {
  computeShownDesigns,
  type DesignFilters,
} from '@/entities/designs/domain/design_filter_rules';
import type { DesignMap } from '@/entities/designs/domain/design_map';

import { BrowseColors } from '@/core/theme/app_colors';
import { DesignsTexts } from '@/entities/designs/ui/catalogue_texts';
import { DesignsGrid } from './designs_grid_loader';
import { DesignsSkeletonGrid } from './designs_skeleton_grid';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { RefreshFailedNote } from '@/core/widgets/refresh_failed_note_loader';

export type DesignsBodyKind = 'offline' | 'skeleton' | 'error' | 'results';

/** The designs query as the tab reads it. */
export interface DesignsSource {
  /** The last designs read, kept through a reload and its failure. */
  readonly designs: readonly DesignModel[] | undefined;
  /** The failure of the last read; null once a read succeeded. */
  readonly error: unknown;
  readonly fetching: boolean;
}

/**
 * The first that applies: offline with nothing to show, the placeholder (or nothing read yet),
 * failed without designs, results.
 */
export function decideDesignsBody(inputs: {
  readonly online: boolean;
  readonly source: DesignsSource;
  readonly gridPlaceholder: boolean;
}): DesignsBodyKind {
  const { online, source, gridPlaceholder } = inputs;
  const { designs } = source;
  if (!online && (designs === undefined || designs.length === 0)) return 'offline';
  if (gridPlaceholder) return 'skeleton';
  if (designs !== undefined) return 'results';
  return source.error === null || source.fetching ? 'skeleton' : 'error';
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
      <MaterialCommunityIcons name="magnify-close" size={56} color={BrowseColors.gold} />
      <Text style={styles.emptyTitle}>{DesignsTexts.emptyTitle(bookingOccasion)}</Text>
      <Text style={styles.emptyText}>{DesignsTexts.emptyHint}</Text>
    </View>
  );
}

export interface DesignsTabBodyProps extends Omit<DesignsResultsProps, 'designs'> {
  readonly online: boolean;
  readonly source: DesignsSource;
  readonly gridPlaceholder: boolean;
  readonly onRetryOffline: () => Promise<void>;
  readonly onRetry: () => Promise<void>;
}

/**
 * While the placeholder shows, the grid beneath is neither seen nor read out; the placeholder
 * laid over it takes every touch. (Not pointer-events: an inherited style, whose change as the
 * placeholder lifts would restyle every cell of the grid in that frame.)
 */
const hiddenBeneath = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

export function DesignsTabBody({
  online,
  source,
  gridPlaceholder,
  onRetryOffline,
  onRetry,
  ...results
}: DesignsTabBodyProps) {
  const kind = decideDesignsBody({ online, source, gridPlaceholder });
  // The grid stays mounted under the placeholder and takes the new filters there, so lifting
  // the placeholder shows it at once instead of building the list again.
  const gridBeneath = kind === 'skeleton' && source.designs !== undefined;
  return (
    <View style={styles.fill}>
      {kind === 'offline' ? (
        <NetworkErrorView
          title={DesignsTexts.offlineTitle}
          subtitle={DesignsTexts.offlineSubtitle}
          onRetry={onRetryOffline}
        />
      ) : null}
      {kind === 'error' ? <NetworkErrorView error={source.error} onRetry={onRetry} /> : null}
      {kind === 'results' && !source.fetching ? (
        <RefreshFailedNote error={source.error} onRetry={onRetry} />
      ) : null}
      {kind === 'results' || gridBeneath ? (
        <View style={styles.fill} {...(gridBeneath ? hiddenBeneath : null)}>
          <DesignsResults designs={designMapsOf(source.designs)} {...results} />
        </View>
      ) : null}
      {kind === 'skeleton' ? (
        <View style={gridBeneath ? styles.cover : styles.fill}>
          <DesignsSkeletonGrid />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: BrowseColors.pageBackground,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  emptyTitle: {
    fontSize: 17,
    fontWeight: '700',
    color: BrowseColors.ink,
    textAlign: 'center',
    marginTop: 8,
  },
  emptyText: { fontSize: 14, color: BrowseColors.grey, textAlign: 'center' },
});
