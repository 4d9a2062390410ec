/**
 * What a name or a note may hold. People's texts reach other people's screens (the artist's
 * order list shows the customer's name and venue), so control characters (NUL, terminal
 * escapes), the direction overrides that make text read other than it is stored, and texts
 * made of nothing visible are refused. Line breaks and tabs stay allowed in notes; the joiners
 * that Indic scripts need stay allowed inside visible text.
 */

// C0 and C1 controls other than tab, line feed and carriage return; DEL.
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/u;
// Embeddings, overrides and isolates (the marks LRM and RLM stay allowed).
const DIRECTION_OVERRIDE = /[\u202A-\u202E\u2066-\u2069]/u;
// Whitespace, format characters (zero-width spaces and joiners), marks with nothing to mark,
// and the fillers that draw as blank.
const INVISIBLE = /[\s\p{Cf}\p{Cc}\p{Z}\p{M}\u115F\u1160\u3164\uFFA0\u2800]/gu;

/** A text with something in it besides blanks. */
export function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export const CONTROL_MESSAGE = 'Please remove the hidden or control characters from your text.';
export const INVISIBLE_MESSAGE = 'Please enter visible text, not only blank characters.';

/** The sentence why `value` is refused; null for a text that may be stored. */
export function plainTextProblem(value: string): string | null {
  if (CONTROL.test(value) || DIRECTION_OVERRIDE.test(value)) return CONTROL_MESSAGE;
  // Only blank text is left to the fields' own "required" checks; blank with hidden
  // characters in it is refused here.
  if (value.trim() !== '' && value.replace(INVISIBLE, '') === '') return INVISIBLE_MESSAGE;
  return null;
}

const MAX_DEPTH = 8;

/** The first refused text anywhere in a request's body or query; null when there is none. */
export function findTextProblem(value: unknown, depth = 0): string | null {
  if (typeof value === 'string') return plainTextProblem(value);
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return null;
  if (Buffer.isBuffer(value)) return null;
  const items = Array.isArray(value) ? value : Object.values(value);
  for (const item of items) {
    const problem = findTextProblem(item, depth + 1);
    if (problem) return problem;
  }
  return null;
}
