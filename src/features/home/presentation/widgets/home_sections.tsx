/**
 * The home below the services card: the curated rows, packages, offer, gallery, information
 * sections and the footer, in that order.
 */
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/routes/app_navigation';
import { HomeColors } from '@/core/theme/app_colors';
import {
  handpickedDesignsProvider,
  royalLooksDesignsProvider,
  todaysDealsProvider,
  trendingDesignsProvider,
} from '@/entities/designs/state/catalogue_providers';
import { HomeTexts } from '@/features/home/presentation/home_texts';
import type { HomeScrollController } from '@/features/home/presentation/state/home_scroll_controller';

import { FaqSection } from './faq_section';
import { GallerySection } from './gallery_section';
import { HomeFooter } from './home_footer';
import { HomePackageSection } from './home_package_section';
import { HowBookingWorksSection } from './how_booking_works_section';
import { IndiasMostLovedSection } from './indias_most_loved_section';
import { NewsletterSection } from './newsletter_section';
import { OfferBanner } from './offer_banner';
import { ReusableDesignSection } from './reusable_design_section';
import { WhyZarvelaSection } from './why_zarvela_section';

/**
 * `isLoading` reaches only the parts that take it: the design rows, the offer, the gallery and the
 * cities card. The packages and the text sections are drawn the same way throughout. The scroll
 * controller is passed on to the footer alone, and `onSubscribe` to the newsletter.
 */
export interface HomeSectionsProps {
  readonly isLoading: boolean;
  readonly scrollController: HomeScrollController;
  readonly onSubscribe: (email: string) => void;
}

/**
 * Defined outside the component, so the rows and the gallery share one function that stays the
 * same between renders. `void` drops the result of navigateTo, and "push" keeps the home
 * underneath for the way back.
 */
const seeAllDesigns = () => void navigateTo('/design-style', 'push');

export function HomeSections({ isLoading, scrollController, onSubscribe }: HomeSectionsProps) {
  // Each feed provider is called with this store, so the rows read the feeds that belong to the
  // store the page runs in.
  const store = useStore();
  // The footer stands outside the padded view so that its green band reaches both screen edges;
  // inside, it would be inset by 20 on each side.
  return (
    <>
      <View style={styles.sections}>
        <ReusableDesignSection
          {...HomeTexts.rows.deals}
          feed={todaysDealsProvider(store)}
          isLoading={isLoading}
          onSeeAll={seeAllDesigns}
          testID="row-deals"
        />
        <ReusableDesignSection
          {...HomeTexts.rows.trending}
          feed={trendingDesignsProvider(store)}
          isLoading={isLoading}
          onSeeAll={seeAllDesigns}
          testID="row-trending"
        />
        <HomePackageSection />
        <ReusableDesignSection
          {...HomeTexts.rows.royal}
          feed={royalLooksDesignsProvider(store)}
          isLoading={isLoading}
          onSeeAll={seeAllDesigns}
          testID="row-royal"
        />
        <OfferBanner isLoading={isLoading} />
        <ReusableDesignSection
          {...HomeTexts.rows.picks}
          feed={handpickedDesignsProvider(store)}
          isLoading={isLoading}
          onSeeAll={seeAllDesigns}
          testID="row-picks"
        />
        <GallerySection isLoading={isLoading} onSeeAll={seeAllDesigns} />
        <WhyZarvelaSection />
        <HowBookingWorksSection />
        <FaqSection />
        <NewsletterSection onSubscribe={onSubscribe} />
        <IndiasMostLovedSection isLoading={isLoading} />
      </View>
      <HomeFooter scrollController={scrollController} />
    </>
  );
}

/**
 * The spacing comes from `gap`, not from margins on the sections, so a section that renders
 * nothing leaves no double space behind.
 */
const styles = StyleSheet.create({
  sections: {
    marginTop: 12,
    backgroundColor: HomeColors.beige,
    paddingHorizontal: 20,
    paddingVertical: 24,
    gap: 36,
  },
});
