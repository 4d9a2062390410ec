/**
 * Opening a design's details and reviews pages: the id in the location, the design handed over
 * for the first paint. Apart from the design's query, so a grid that only opens the page does
 * not carry the page's read.
 */
import { pushWithExtra } from '@/core/routes/route_extra';
import { locationWithId } from '@/core/routes/route_args';
import { designIdOf, type DesignMap } from '@/entities/designs/domain/design_map';

export const PRODUCT_DETAILS_LOCATION = '/product-details';
export const DESIGN_REVIEWS_LOCATION = '/design-reviews';

/** Opens a design's details page: its id in the location, the map for the first paint. */
export function openDesignDetails(design: DesignMap): boolean {
  return pushWithExtra(locationWithId(PRODUCT_DETAILS_LOCATION, designIdOf(design)), design);
}

/** Opens the reviews page of a design, named by its id. */
export function openDesignReviews(design: DesignMap): boolean {
  return pushWithExtra(locationWithId(DESIGN_REVIEWS_LOCATION, designIdOf(design)), design);
}
