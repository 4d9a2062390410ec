/**
 * The white card under the hero: the coming-soon note where the place is not served, the
 * occasion tiles and "Book by Image". Left as it is while only the hero above it changes.
 */
import { useStore } from 'jotai';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeColors } from '@/core/theme/app_colors';
import { SectionHeader } from '@/core/widgets/section_header';
import { BookByImageSection } from '@/entities/custom_requests/ui/book_by_image_section_loader';
import { occasionAt } from '@/features/home/domain/home_rules';
import { HomeTexts } from '@/features/home/presentation/home_texts';
import { startWithOccasion } from '@/features/home/presentation/state/occasion_choice';

import { OccasionGrid } from './occasion_grid';
import { ComingSoonCard } from './coming_soon_card';

/**
 * `served` decides only whether the note is drawn; the tiles and "Book by Image" appear either
 * way.
 */
export interface HomeServicesCardProps {
  readonly isLoading: boolean;
  readonly served: boolean;
}

/**
 * memo compares the props shallowly, which works because both are booleans. A function or object
 * created anew by the parent on each render would make the card redraw every time.
 */
export const HomeServicesCard = memo(function HomeServicesCard({
  isLoading,
  served,
}: HomeServicesCardProps) {
  const store = useStore();
  // The grid reports only a tile's index. occasionAt turns it into an occasion, and an index
  // without one gives null, so that tap does nothing and no booking is started.
  const onOccasion = (index: number) => {
    const occasion = occasionAt(index);
    if (occasion === null) return;
    startWithOccasion(store, occasion);
  };
  return (
    <View style={styles.card}>
      {!served && (
        <View style={styles.comingSoon}>
          <ComingSoonCard />
        </View>
      )}
      <SectionHeader title={HomeTexts.exploreServices} />
      <OccasionGrid onTap={onOccasion} isLoading={isLoading} />
      <BookByImageSection isLoading={isLoading} />
    </View>
  );
});

/**
 * The note's own margin adds to the card's gap, leaving 16 + 12 = 28 between it and the heading
 * below, against 16 between the other parts.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: HomeColors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 24,
    gap: 16,
    shadowColor: HomeColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  comingSoon: { marginBottom: 12 },
});
