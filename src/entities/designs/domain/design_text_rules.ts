/**
 * Rules that read a design's own texts: which body side it is for when the backend names none,
 * and a presentable title when the stored one is a file name, a link or a bare number.
 */

// Each term must start a word, so "elegant" is not a leg design and "charm" not an arm design.
const SIDE_RULES: readonly [RegExp, string][] = [
  [
    /(?:^|[^a-z])(?:both\s*hand.*[^a-z]leg|hand.*[^a-z]leg|both\s*hand|double\s*hand)/,
    'Both Hand & Leg',
  ],
  [/(?:^|[^a-z])(?:feet|foot|leg|ankle|toe)/, 'Feet (Leg)'],
  [/(?:^|[^a-z])(?:back\s*hand|backhand)/, 'Back Hand'],
  [/(?:^|[^a-z])(?:front\s*hand|fronthand|hand|wrist|finger|arm|elbow)/, 'Front Hand'],
];

/**
 * Whether lower-case `text` has a word that begins with one of `words` (lower case, plain
 * letters and spaces), as the side inference reads texts: "elegant" holds no "leg".
 */
export function hasWordStart(text: string, words: readonly string[]): boolean {
  return words.some((w) => new RegExp(`(?:^|[^a-z])${w}`).test(text));
}

export interface SideInferenceInput {
  readonly side: unknown;
  readonly coverages: readonly string[];
  readonly title: string;
  readonly description: string;
  readonly styles: readonly string[];
}

/** The given side when it has text; else the first side rule that the design's texts match. */
export function inferDesignSide(input: SideInferenceInput): string | undefined {
  const given = typeof input.side === 'string' ? input.side.trim() : sideText(input.side);
  if (given !== '') return given;
  const haystack = [
    input.coverages.join(' '),
    input.title,
    input.description,
    input.styles.join(' '),
  ]
    .join(' ')
    .toLowerCase();
  for (const [pattern, side] of SIDE_RULES) {
    if (pattern.test(haystack)) return side;
  }
  return undefined;
}

function sideText(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'boolean') return String(value).trim();
  return '';
}

const FILE_ENDINGS = ['.jpg', '.jpeg', '.png', '.webp'];
const LINK_MARKS = ['download', 'imagekit', '@', '/', '\\', 'http:', 'https:'];

/** Whether a label looks like a file name, a link or an e-mail address (lower-cased input). */
export function looksLikeFileOrLink(lower: string): boolean {
  return FILE_ENDINGS.some((e) => lower.endsWith(e)) || LINK_MARKS.some((m) => lower.includes(m));
}

export interface DisplayTitleInput {
  readonly title: string;
  readonly description: string;
  readonly designStyles: readonly string[];
  readonly occasions: readonly string[];
  readonly coverages: readonly string[];
  readonly complexities: readonly string[];
}

export const FALLBACK_DESIGN_TITLE = 'Royal Bridal Mehndi Design';

export function computeDisplayTitle(d: DisplayTitleInput): string {
  const t = d.title.trim();
  const l = t.toLowerCase();
  if (t !== '' && !looksLikeFileOrLink(l) && !/^\d+(\.\w+)?$/.test(t)) return t;

  const parts = [d.designStyles[0] ?? d.occasions[0], d.coverages[0] ?? d.complexities[0]].filter(
    (p): p is string => p !== undefined,
  );
  if (parts.length > 0) return `${parts.join(' ')} Mehndi Design`;

  if (d.description.length >= 1 && d.description.length <= 30 && !d.description.includes('http')) {
    return d.description;
  }
  return FALLBACK_DESIGN_TITLE;
}
