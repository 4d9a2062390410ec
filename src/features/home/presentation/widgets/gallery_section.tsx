/** "ZarVela Moments": six pictures in three columns, each opening the full-screen viewer. */
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HomeColors } from '@/core/theme/app_colors';
import { allDesignsProvider } from '@/entities/designs/state/catalogue_providers';
import { DesignImage } from '@/entities/designs/ui/design_image';
import { galleryEntries, type GalleryEntry } from '@/features/home/domain/gallery_rules';
import { GalleryTexts } from '@/features/home/presentation/home_texts';

import { FullScreenImageViewer } from './full_screen_image_viewer_loader';
import { SectionHead } from './reusable_design_section';

export interface GallerySectionProps {
  readonly onSeeAll: () => void;
  /**
   * The page's own loading state: while true it keeps the skeleton up, even when the designs are
   * already there.
   */
  readonly isLoading: boolean;
}

export function GallerySection({ onSeeAll, isLoading }: GallerySectionProps) {
  const designs = useQuery(allDesignsProvider(useStore()));
  // The picture open in the viewer, null when closed. The entry itself is kept, not its index, so
  // a refetch that reorders the designs can't swap the picture being viewed.
  const [open, setOpen] = useState<GalleryEntry | null>(null);
  // A refetch with designs already in hand doesn't bring the skeleton back.
  if (isLoading || (designs.isPending && !designs.data)) {
    return (
      <View testID="gallery-skeleton">
        <SectionHead title={GalleryTexts.title} subtitle={GalleryTexts.subtitle} />
        <View style={styles.grid}>
          {[0, 1, 2, 3, 4, 5].map((i) => (
            <View key={i} style={[styles.tile, styles.blank]} />
          ))}
        </View>
      </View>
    );
  }
  // Reached when the read failed with nothing cached: the section then takes no space at all. The
  // hooks stand above both early returns, as their order must be the same in each render.
  if (!designs.data) return null;
  // The urls serve as keys for the tiles, so they have to differ between entries.
  const entries = galleryEntries(designs.data);
  return (
    <View testID="gallery-section">
      <SectionHead
        title={GalleryTexts.title}
        subtitle={GalleryTexts.subtitle}
        onSeeAll={onSeeAll}
      />
      <View style={styles.grid}>
        {entries.map((entry) => (
          <Pressable
            key={entry.url}
            style={styles.tile}
            onPress={() => setOpen(entry)}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            testID="gallery-tile"
          >
            <DesignImage address={entry.url} style={styles.picture} label="" />
          </Pressable>
        ))}
      </View>
      {open && (
        <FullScreenImageViewer url={open.url} title={open.title} onClose={() => setOpen(null)} />
      )}
    </View>
  );
}

/**
 * Three tiles of 31% take 93% of the row, and the two gaps of 10 must fit in the other 7%: a
 * 350-wide grid leaves 24.5 for 20, and flexGrow shares out the rest. Below about 286 a third tile
 * would wrap, as it would with a wider percentage or gap on small phones.
 */
const styles = StyleSheet.create({
  grid: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    width: '31%',
    flexGrow: 1,
    aspectRatio: 1,
    borderRadius: 18,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: HomeColors.hairline,
    backgroundColor: HomeColors.paleBeige,
    shadowColor: HomeColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  blank: { backgroundColor: HomeColors.paleBeige },
  picture: { width: '100%', height: '100%' },
});
