/** Stand-in until this screen is built; it keeps the route reachable. */
import { RoutePlaceholder } from '@/core/widgets/route_placeholder';
import type { VendorModel } from '@/features/catalogue/data/models/vendor_model';

export interface PartnerDetailsScreenProps {
  /** The partner to load by id. */
  readonly partnerId?: string;
  /** The partner record, when the opener has it. */
  readonly partner?: VendorModel;
}

export function PartnerDetailsScreen(_props: PartnerDetailsScreenProps) {
  return <RoutePlaceholder route="/partner-details" />;
}
