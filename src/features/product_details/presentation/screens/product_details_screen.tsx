/**
 * One design's details, and the place where a customer puts together the designs of one booking
 * side by side: at most one design each for "Front Hand", "Back Hand" and "Leg". The side
 * designs live in the booking in progress; each opening replaces them with this design's.
 */
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BrowseColors } from '@/core/theme/app_colors';
import { textOf, type DesignMap } from '@/entities/designs/domain/design_map';
import { openDesignReviews } from '@/entities/designs/state/design_details_route';
import {
  combinationTotal,
  detectBodyPart,
  openingDesign,
  seedSides,
  type SideLabel,
} from '@/features/product_details/domain/product_sides';
import { openSideSelection } from '@/features/product_details/presentation/state/open_side_selection';
import { BodyPartSelector } from '@/features/product_details/presentation/widgets/body_part_selector';
import { CustomerOverlayHost } from '@/entities/designs/ui/customer_overlay_host';
import { DesignInfoSection } from '@/features/product_details/presentation/widgets/design_info_section';
import { DesignNotFoundView } from '@/features/product_details/presentation/widgets/design_not_found_view';
import { ProductBottomBar } from '@/features/product_details/presentation/widgets/product_bottom_bar';
import { ProductImageGallery } from '@/features/product_details/presentation/widgets/product_image_gallery';
import { ProductRecommendationsSection } from '@/features/product_details/presentation/widgets/product_recommendations_section';
import { ReviewPreviewSection } from '@/features/product_details/presentation/widgets/review_preview_section';
import { SelectedDesignsSection } from '@/features/product_details/presentation/widgets/selected_designs_section';
import {
  newBookingNotifier,
  useNewBooking,
} from '@/entities/booking_draft/state/new_booking_provider';

export const DETAILS_PLACEHOLDER_MS = 300;

export interface ProductDetailsScreenProps {
  /** Absent when there is no design to show. */
  readonly design?: DesignMap;
}

export function ProductDetailsScreen({ design }: ProductDetailsScreenProps) {
  if (!design) return <DesignNotFoundView />;
  return <ProductDetails design={design} />;
}

function useStillShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

interface Preview {
  readonly current: DesignMap;
  readonly side: string;
  readonly image: string;
}

function ProductDetails({ design }: { readonly design: DesignMap }) {
  const store = useStore();
  const sides = useNewBooking().selectedSideDesigns;
  const shown = useStillShown();
  const [isLoading, setLoading] = useState(true);
  const [preview, setPreview] = useState<Preview>(() => {
    const current = openingDesign(design);
    return { current, side: detectBodyPart(current), image: textOf(current.image) };
  });

  useEffect(() => {
    const booking = newBookingNotifier.read(store);
    const seed = seedSides(preview.current, preview.side);
    booking.clearAllSideDesigns();
    for (const [label, sideDesign] of seed.sides) booking.selectSideDesign(label, sideDesign);
    booking.selectDesign(seed.selected);
    if (seed.current !== preview.current) {
      // The one redraw with the design as the booking now holds it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPreview((p) => ({ ...p, current: seed.current }));
    }
    const timer = setTimeout(() => setLoading(false), DETAILS_PLACEHOLDER_MS);
    return () => clearTimeout(timer);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previewSide = (label: string, given?: DesignMap) => {
    const chosen = given ?? newBookingNotifier.read(store).state.selectedSideDesigns[label];
    setPreview((p) => {
      const next = chosen ?? p.current;
      const image = textOf(next.image);
      return { current: { ...next }, side: label, image: image !== '' ? image : p.image };
    });
  };

  const chooseSide = async (label: SideLabel) => {
    const chosen = await openSideSelection(label);
    if (!chosen || !shown.current) return;
    newBookingNotifier.read(store).selectSideDesign(label, chosen);
    previewSide(label, chosen);
  };

  const removeSide = (label: string) => {
    const booking = newBookingNotifier.read(store);
    booking.removeSideDesign(label);
    if (label !== preview.side) return;
    const remaining = Object.entries(booking.state.selectedSideDesigns);
    if (remaining.length > 0) previewSide(remaining[0][0], remaining[0][1]);
  };

  const openReviews = () => openDesignReviews(preview.current);

  return (
    <View style={styles.screen} testID="product-details-screen">
      <ScrollView bounces contentContainerStyle={styles.content}>
        <ProductImageGallery
          design={preview.current}
          activeImagePath={preview.image}
          isLoading={isLoading}
        />
        <BodyPartSelector
          onBodyPartSelected={(side) => void chooseSide(side)}
          isLoading={isLoading}
        />
        {!isLoading && Object.keys(sides).length > 0 ? (
          <SelectedDesignsSection
            selectedSideDesigns={sides}
            activeBodyPart={preview.side}
            onPreview={(side) => previewSide(side)}
            onRemove={removeSide}
          />
        ) : null}
        <DesignInfoSection design={preview.current} isLoading={isLoading} />
        <ReviewPreviewSection
          design={preview.current}
          onViewAll={openReviews}
          isLoading={isLoading}
        />
        <ProductRecommendationsSection
          design={preview.current}
          activeBodyPart={preview.side}
          isLoading={isLoading}
        />
      </ScrollView>
      <ProductBottomBar
        design={preview.current}
        totalPrice={combinationTotal(preview.current, sides)}
        selectedSideDesigns={sides}
      />
      <CustomerOverlayHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrowseColors.pageBackground },
  content: { paddingBottom: 24 },
});
