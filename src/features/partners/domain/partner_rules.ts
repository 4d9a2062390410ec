/** What the partners list and a partner's profile write about an artist team. */
import type { VendorModel } from '@/entities/vendors/data/vendor_model';

const present = (text: string | undefined): text is string =>
  text !== undefined && text.trim() !== '';

/** City and state, each only when it has text, joined by ", "; "" when neither has. */
export function partnerLocation(vendor: Pick<VendorModel, 'city' | 'state'>): string {
  return [vendor.city, vendor.state].filter(present).join(', ');
}

/** "4.7" for 4.66: one decimal digit. */
export function formatPartnerRating(rating: number): string {
  return rating.toFixed(1);
}

export interface PartnerCardValues {
  readonly name: string;
  readonly rating: number;
  readonly experienceLabel: string;
  readonly subtitle: string;
  readonly location: string;
  readonly imageUrl: string;
}

export function partnerCardValues(vendor: VendorModel): PartnerCardValues {
  return {
    name: vendor.businessName,
    rating: vendor.rating,
    experienceLabel: vendor.yearsOfExperience >= 1 ? `${vendor.yearsOfExperience}+ Yrs Exp` : '',
    subtitle:
      vendor.servicesOffered.length > 0
        ? vendor.servicesOffered.join(', ')
        : vendor.professionalRole,
    location: partnerLocation(vendor),
    imageUrl: vendor.profileImage,
  };
}

/** The lead artist's name: the lead's, else the owner's; none when both are blank. */
export function partnerLeadArtist(vendor: VendorModel): string | null {
  if (present(vendor.leadName)) return vendor.leadName.trim();
  if (present(vendor.ownerName)) return vendor.ownerName.trim();
  return null;
}

export function partnerBio(vendor: VendorModel): string | null {
  return present(vendor.bio) ? vendor.bio.trim() : null;
}

export function partnerRole(vendor: VendorModel): string {
  return vendor.professionalRole !== '' ? vendor.professionalRole : 'Mehndi Artist';
}

export interface PartnerFigure {
  readonly label: 'RATING' | 'EXPERIENCE' | 'LOCATION' | 'COMPLETED';
  readonly value: string;
}

/** The profile's four figures; a team without numbers shows what it is instead, never a 0. */
export function partnerFigures(vendor: VendorModel): PartnerFigure[] {
  const location = partnerLocation(vendor);
  return [
    {
      label: 'RATING',
      value: vendor.rating > 0 ? `${formatPartnerRating(vendor.rating)} / 5` : 'New on ZarVela',
    },
    {
      label: 'EXPERIENCE',
      value: vendor.yearsOfExperience >= 1 ? `${vendor.yearsOfExperience} years` : 'Professional',
    },
    { label: 'LOCATION', value: location !== '' ? location : 'Available on request' },
    {
      label: 'COMPLETED',
      value:
        vendor.completedOrders >= 1 ? `${vendor.completedOrders}+ bookings` : 'Available to book',
    },
  ];
}
