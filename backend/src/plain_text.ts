/**
 * What a name or a note may hold. People's texts reach other people's screens (the artist's
 * order list shows the customer's name and venue), so control characters (NUL, terminal
 * escapes), the direction overrides that make text read other than it is stored, text that is
 * not well-formed (a lone half of a surrogate pair, which no font draws and no other system
 * stores alike) and texts made of nothing visible are refused. Line breaks and tabs stay
 * allowed in notes; the joiners that Indic scripts need stay allowed inside visible text.
 */
import type { FieldRefusal } from './refusals';

// C0 and C1 controls other than tab, line feed and carriage return; DEL.
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/u;
// Embeddings, overrides and isolates (the marks LRM and RLM stay allowed).
const DIRECTION_OVERRIDE = /[\u202A-\u202E\u2066-\u2069]/u;
// With the u flag a surrogate range matches only a half that has no partner.
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;
// Whitespace, format characters (zero-width spaces and joiners), marks with nothing to mark,
// and the fillers that draw as blank.
const INVISIBLE = /[\s\p{Cf}\p{Cc}\p{Z}\p{M}\u115F\u1160\u3164\uFFA0\u2800]/gu;

type TextRule = 'plainText' | 'visibleText' | 'wellFormed';

/** The rule `value` breaks; null for a text that may be stored. */
function brokenRule(value: string): TextRule | null {
  if (LONE_SURROGATE.test(value)) return 'wellFormed';
  if (CONTROL.test(value) || DIRECTION_OVERRIDE.test(value)) return 'plainText';
  // Only blank text is left to the fields' own "required" checks; blank with hidden
  // characters in it is refused here.
  if (value.trim() !== '' && value.replace(INVISIBLE, '') === '') return 'visibleText';
  return null;
}

const MAX_DEPTH = 8;

/**
 * The first refused text anywhere in a request's body or query, named by its place in it
 * ("address.line1"); null when there is none.
 */
export function findTextProblem(value: unknown, field = '', depth = 0): FieldRefusal | null {
  if (typeof value === 'string') {
    const rule = brokenRule(value);
    return rule === null ? null : { field, rule };
  }
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return null;
  if (Buffer.isBuffer(value)) return null;
  const entries = Array.isArray(value)
    ? value.map((v, i) => [String(i), v])
    : Object.entries(value);
  for (const [key, item] of entries) {
    const problem = findTextProblem(item, field === '' ? key : `${field}.${key}`, depth + 1);
    if (problem) return problem;
  }
  return null;
}
