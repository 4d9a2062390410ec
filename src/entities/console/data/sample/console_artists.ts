/** The console's five sample artist applications. */
import { servicePicturePath } from '@/core/constants/app_image_assets';
import { SAMPLE_ARTISTS, type SampleArtistId } from '@/entities/console/data/sample/console_people';

export interface ArtistModel {
  readonly id: string;
  readonly name: string;
  readonly rating: number;
  readonly reviewCount: number;
  /** "Verified", "Pending" or "Rejected"; compared exactly. */
  readonly status: string;
  readonly phone: string;
  /** A ready-made label such as "2.3 km away". */
  readonly distance: string;
  readonly joinedDate: string;
  /** Paths of packaged pictures, in display order. */
  readonly portfolioImages: readonly string[];
  /** Document name to its status, in display order. */
  readonly documents: readonly (readonly [string, string])[];
}

const DOCUMENTS = [
  'Aadhaar Card',
  'PAN Card',
  'Bank Details',
  'Police Verification',
  'Profile Photo',
];

function documents(pending: readonly string[] = []): readonly (readonly [string, string])[] {
  return DOCUMENTS.map((name) => [name, pending.includes(name) ? 'Pending' : 'Verified'] as const);
}

function artist(
  id: SampleArtistId,
  rest: Omit<ArtistModel, 'id' | 'name' | 'phone' | 'portfolioImages' | 'documents'> & {
    readonly occasions: readonly string[];
    readonly pendingDocuments?: readonly string[];
  },
): ArtistModel {
  const { occasions, pendingDocuments, ...fields } = rest;
  return {
    id,
    ...SAMPLE_ARTISTS[id],
    ...fields,
    portfolioImages: occasions.map(servicePicturePath),
    documents: documents(pendingDocuments),
  };
}

export const INITIAL_ARTISTS: readonly ArtistModel[] = [
  artist('ART101', {
    rating: 4.9,
    reviewCount: 254,
    status: 'Verified',
    distance: '2.3 km away',
    joinedDate: 'May 20, 2024',
    occasions: ['wedding', 'haldi', 'engagement'],
  }),
  artist('ART102', {
    rating: 4.8,
    reviewCount: 180,
    status: 'Verified',
    distance: '2.6 km away',
    joinedDate: 'May 18, 2024',
    occasions: ['sangeet'],
  }),
  artist('ART103', {
    rating: 4.9,
    reviewCount: 210,
    status: 'Verified',
    distance: '3.1 km away',
    joinedDate: 'May 15, 2024',
    occasions: ['reception'],
  }),
  artist('ART104', {
    rating: 4.7,
    reviewCount: 156,
    status: 'Pending',
    distance: '4.2 km away',
    joinedDate: 'May 25, 2024',
    occasions: [],
    pendingDocuments: ['PAN Card', 'Police Verification'],
  }),
  artist('ART105', {
    rating: 4.6,
    reviewCount: 190,
    status: 'Pending',
    distance: '4.8 km away',
    joinedDate: 'May 27, 2024',
    occasions: ['wedding', 'haldi', 'engagement', 'sangeet', 'reception'],
  }),
];
