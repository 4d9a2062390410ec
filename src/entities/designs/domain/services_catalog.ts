/** The built-in mehndi services of the services page and the occasion tiles of the home. */

export interface MehndiService {
  readonly name: string;
  readonly description: string;
  readonly image: string;
  readonly popularity: number;
}

const picture = (file: string) => `assets/images/services/${file}`;
const tilePicture = (file: string) => `assets/images/services/tiles/${file}`;

export const MEHNDI_SERVICES: readonly MehndiService[] = [
  {
    name: 'Wedding Mehndi',
    description: 'Heavy traditional designs for brides and bridal parties.',
    image: picture('wedding.jpg'),
    popularity: 10,
  },
  {
    name: 'Engagement',
    description: 'Intricate hand and wrist designs tailored for ring ceremonies.',
    image: picture('engagement.jpg'),
    popularity: 8,
  },
  {
    name: 'Birthday',
    description: 'Fun, cute, and quick custom designs for celebration parties.',
    image: picture('birthday.jpg'),
    popularity: 5,
  },
  {
    name: 'Corporate',
    description: 'Sophisticated designs suitable for formal and office events.',
    image: picture('corporate.jpg'),
    popularity: 4,
  },
  {
    name: 'Festival',
    description: 'Traditional motifs designed for Teej, Karwa Chauth, and Eid.',
    image: picture('festival.jpg'),
    popularity: 9,
  },
  {
    name: 'Baby Shower',
    description: 'Blessed circular mandala symbols customized for mothers-to-be.',
    image: picture('baby_shower.jpg'),
    popularity: 7,
  },
  {
    name: 'Casual Mehndi',
    description: 'Simple and minimal styles for day-to-day fashion.',
    image: picture('casual.jpg'),
    popularity: 6,
  },
  {
    name: 'Party Mehndi',
    description: 'Stylish mehndi patterns for group parties and occasions.',
    image: picture('party.jpg'),
    popularity: 7,
  },
];

export type ServicesOrder = 'Popular' | 'Alphabetical';

/**
 * The services whose name or description holds the query (any case, not trimmed), most popular
 * first (ties in their built-in order) or by name.
 */
export function shownServices(query: string, order: ServicesOrder): MehndiService[] {
  const q = query.toLowerCase();
  const kept = MEHNDI_SERVICES.filter(
    (s) => s.name.toLowerCase().includes(q) || s.description.toLowerCase().includes(q),
  );
  return order === 'Alphabetical'
    ? kept.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    : kept.sort((a, b) => b.popularity - a.popularity);
}

/** The occasion a service books: its name without " Mehndi" ("Casual Mehndi" is "Casual"). */
export function occasionOfService(name: string): string {
  return name.split(' Mehndi').join('');
}

/** The home's occasion tiles, in order; a tap reports the index. */
export const HOME_OCCASIONS = [
  'Casual Mehndi',
  'Wedding',
  'Engagement',
  'Party',
  'Festival',
  'Baby Shower',
  'Corporate Event',
  'Birthday',
] as const;

/** The picture of an occasion tile: the tile-sized copy of the occasion's picture. */
export function occasionImageOf(title: string): string {
  const k = title.toLowerCase().trim();
  if (k === 'baby shower' || k === 'baby') return tilePicture('baby_shower.jpg');
  if (k === 'corporate event' || k === 'corporate') return tilePicture('corporate.jpg');
  if (k === 'casual' || k === 'casual mehndi') return tilePicture('teej.jpg');
  if (k === 'karwa chauth') return tilePicture('karwa.jpg');
  return tilePicture(`${k}.jpg`);
}

/** The largest title size of an occasion tile. */
export const OCCASION_TITLE_MAX_SIZE = 10.5;

/** The title's size on an occasion tile: the long ones smaller. */
export function occasionTitleSize(title: string): number {
  const k = title.toLowerCase().trim();
  if (k === 'engagement' || k === 'baby shower') return 9;
  if (k === 'corporate') return 7.5;
  return OCCASION_TITLE_MAX_SIZE;
}
