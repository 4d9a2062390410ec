/** The label cleaner of design names that are really file names or links. */
const FILE_ENDINGS = ['.jpg', '.jpeg', '.png', '.webp'];
const LINK_MARKS = ['download', 'imagekit', '@', '/', '\\', 'http:', 'https:'];

/** Keywords tested in this order against a label that is really a file name or a link. */
const LABELS: readonly [readonly string[], string][] = [
  [['front'], 'Front Hand'],
  [['back'], 'Back Hand'],
  [['leg', 'feet', 'foot'], 'Leg'],
  [['bridal'], 'Bridal Mehndi'],
  [['arabic'], 'Arabic Mehndi'],
];

/**
 * A readable design label: the text trimmed, unless it looks like a file name, a link or an
 * e-mail address — then the placement or style it names, else the fallback.
 */
export function sanitizeText(text: string | null | undefined, fallback: string): string {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return fallback;
  const lower = trimmed.toLowerCase();
  const looksLikeFile =
    FILE_ENDINGS.some((e) => lower.endsWith(e)) || LINK_MARKS.some((m) => lower.includes(m));
  if (!looksLikeFile) return trimmed;
  const match = LABELS.find(([words]) => words.some((w) => lower.includes(w)));
  return match ? match[1] : fallback;
}
