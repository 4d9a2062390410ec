/** Maps a home-screen category name to the backend's occasion and style values to try, in order. */
const OCCASIONS: Readonly<Record<string, readonly string[]>> = {
  wedding: ['wedding', 'Wedding'],
  engagement: ['engagement', 'Engagement'],
  festival: ['festival', 'Festival', 'festivals'],
  'baby shower': ['baby_shower', 'baby-shower', 'Baby Shower'],
  corporate: ['corporate', 'Corporate', 'corporate_event'],
  casual: ['other', 'casual', 'Casual', 'regular'],
  party: ['other', 'party', 'Party'],
  haldi: ['haldi_mehendi', 'haldi', 'Haldi'],
  sangeet: ['haldi_mehendi', 'sangeet', 'Sangeet'],
  roka: ['engagement', 'roka', 'Roka'],
  'karwa chauth': ['festival', 'karwa_chauth', 'Karwa Chauth'],
  teej: ['festival', 'teej', 'Teej'],
};

const STYLES: Readonly<Record<string, readonly string[]>> = {
  bridal: ['bridal', 'Bridal'],
  arabic: ['arabic', 'Arabic'],
  traditional: ['traditional_indian', 'traditional', 'Traditional'],
  minimal: ['minimalist_jewelry', 'minimal', 'Minimal'],
  'indo-arabic': ['arabic', 'contemporary', 'Indo-Arabic'],
  royal: ['bridal', 'Royal'],
};

export const BackendCategoryMapper = {
  /** The name lower-cased, the name as typed, then its occasion and style values; no repeats. */
  getCandidates(name: string): string[] {
    const trimmed = name.trim();
    const lower = trimmed.toLowerCase();
    const ordered = new Set<string>([lower, trimmed]);
    const own = (table: Readonly<Record<string, readonly string[]>>) =>
      Object.prototype.hasOwnProperty.call(table, lower) ? table[lower] : [];
    own(OCCASIONS).forEach((v) => ordered.add(v));
    own(STYLES).forEach((v) => ordered.add(v));
    return [...ordered];
  },
} as const;
