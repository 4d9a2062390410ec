/**
 * Whether a design matches a typed search: any query word of two or more letters that is a whole
 * word of the design's texts, or whose synonym group has one there ("dulhan" finds "bridal").
 */

const SYNONYM_GROUPS: readonly [readonly string[], readonly string[]][] = [
  [
    ['bridal', 'wedding', 'bride', 'marriage', 'shaadi', 'dulhan', 'roka', 'haldi', 'sangeet'],
    [
      'bridal',
      'wedding',
      'bride',
      'marriage',
      'shaadi',
      'dulhan',
      'roka',
      'haldi',
      'sangeet',
      'royal',
      'traditional',
    ],
  ],
  [
    ['corporate', 'office', 'professional'],
    ['corporate', 'office', 'professional', 'simple', 'minimal', 'casual'],
  ],
  [
    ['festival', 'diwali', 'eid', 'rakhi', 'karwa', 'teej'],
    ['festival', 'diwali', 'eid', 'rakhi', 'karwa', 'teej', 'party'],
  ],
  [
    ['baby', 'shower', 'godh', 'bharai', 'pregnancy'],
    ['baby', 'shower', 'godh', 'bharai', 'pregnancy'],
  ],
  [
    ['arabic', 'dubai', 'gulf'],
    ['arabic', 'dubai', 'gulf'],
  ],
  [
    ['traditional', 'indian', 'classic', 'royal'],
    ['traditional', 'indian', 'classic', 'royal', 'bridal', 'wedding'],
  ],
  [
    ['modern', 'minimal', 'contemporary', 'simple'],
    ['modern', 'minimal', 'contemporary', 'simple'],
  ],
  [
    ['full', 'elbow'],
    ['full', 'elbow', 'arm', 'hand'],
  ],
  [
    ['half', 'palm'],
    ['half', 'palm', 'wrist', 'hand'],
  ],
  [
    ['feet', 'foot', 'leg'],
    ['feet', 'foot', 'leg'],
  ],
];

export interface SearchableDesignTexts {
  readonly title: string;
  readonly displayTitle: string;
  readonly description: string;
  readonly occasions: readonly string[];
  readonly designStyles: readonly string[];
  readonly coverages: readonly string[];
  readonly complexities: readonly string[];
  readonly designElements: readonly string[];
}

/** Lower-cased words; anything but letters and digits separates them ("full_hand" → full, hand). */
export function searchWords(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^a-z0-9\u0900-\u097f]+/)
    .filter((w) => w !== '');
}

/** The same word, allowing a plain plural on either side ("hand" and "hands"). */
function sameWord(a: string, b: string): boolean {
  return a === b || a === `${b}s` || a === `${b}es` || b === `${a}s` || b === `${a}es`;
}

export function matchesDesignQuery(design: SearchableDesignTexts, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return true;

  const haystack = new Set(
    searchWords(
      [
        design.title,
        design.displayTitle,
        design.description,
        ...design.occasions,
        ...design.designStyles,
        ...design.coverages,
        ...design.complexities,
        ...design.designElements,
      ].join(' '),
    ),
  );
  const has = (word: string) => {
    for (const token of haystack) if (sameWord(token, word)) return true;
    return false;
  };

  return searchWords(q)
    .filter((w) => w.length >= 2)
    .some(
      (word) =>
        has(word) ||
        SYNONYM_GROUPS.some(
          ([triggers, related]) => triggers.some((t) => sameWord(t, word)) && related.some(has),
        ),
    );
}
