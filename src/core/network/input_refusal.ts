/**
 * The backend refused what a form sent: its 400 answer names each refused value by its place in
 * the body ("address.line1"), the rule it broke and the rule's limit. A form turns each into the
 * field's own sentence ("Name can be at most 100 characters.") and shows it beside the field; no
 * schema path or validator wording reaches the screen, and nothing says to try again.
 */
import { REFUSAL_RULES, type FieldRefusal, type RefusalRule } from '@/core/constants/refusal_rules';
import { isMap } from '@/core/utils/json';

import { isHttpFailure } from './http_failure';

function refusalOf(entry: unknown): FieldRefusal | null {
  if (!isMap(entry) || typeof entry.field !== 'string') return null;
  const rule = REFUSAL_RULES.find((r) => r === entry.rule) ?? 'unknown';
  const limit = typeof entry.limit === 'number' ? { limit: entry.limit } : {};
  return { field: entry.field, rule, ...limit };
}

/** The client's failure of a refused request, itself or as the cause of a re-worded one. */
function refusedAnswer(error: unknown): unknown {
  for (let at = error, depth = 0; depth < 4; depth++) {
    if (isHttpFailure(at)) return at.response?.status === 400 ? at.response.data : undefined;
    if (typeof at !== 'object' || at === null) return undefined;
    at = (at as { cause?: unknown }).cause;
  }
  return undefined;
}

/** The refused values of a failure; empty for any other failure. */
export function fieldRefusals(error: unknown): FieldRefusal[] {
  const body = refusedAnswer(error);
  if (!isMap(body) || !Array.isArray(body.fields)) return [];
  return body.fields.map(refusalOf).filter((r): r is FieldRefusal => r !== null);
}

export type { FieldRefusal, RefusalRule };

/** The sentence of each rule, with "{field}" and "{limit}" to fill. */
export type RefusalTexts = Readonly<Record<RefusalRule, string>>;

export const ENGLISH_REFUSAL_TEXTS: RefusalTexts = {
  maxLength: '{field} can be at most {limit} characters.',
  minLength: '{field} needs at least {limit} characters.',
  required: '{field} is required.',
  pattern: '{field} is not in a valid form.',
  type: '{field} is not in a valid form.',
  enum: '{field} is not one of the choices offered.',
  minimum: '{field} must be at least {limit}.',
  maximum: '{field} can be at most {limit}.',
  maxItems: '{field} can have at most {limit} entries.',
  plainText: '{field} holds hidden or control characters. Please remove them.',
  visibleText: '{field} needs visible text, not only blank characters.',
  wellFormed: '{field} holds characters that cannot be stored. Please type it again.',
  unknown: '{field} cannot be accepted as entered.',
};

/** The field's own sentence for one refusal; `label` names the field as its form shows it. */
export function refusalSentence(
  refusal: FieldRefusal,
  label: string,
  texts: RefusalTexts = ENGLISH_REFUSAL_TEXTS,
): string {
  const template =
    refusal.limit === undefined && texts[refusal.rule].includes('{limit}')
      ? texts.unknown
      : texts[refusal.rule];
  return template
    .split('{field}')
    .join(label)
    .split('{limit}')
    .join(String(refusal.limit ?? ''));
}

/** A form's field as the server names it ("address.line1"): the form's own key and label. */
export interface RefusedFieldName<K extends string> {
  readonly key: K;
  readonly label: string;
}

/**
 * The sentence for each field of the form that the server refused, by the form's own keys (the
 * first refusal of a field wins); refusals of values the form does not show are left out.
 */
export function refusedFieldSentences<K extends string>(
  error: unknown,
  fields: Readonly<Record<string, RefusedFieldName<K>>>,
  texts: RefusalTexts = ENGLISH_REFUSAL_TEXTS,
): Partial<Record<K, string>> {
  const sentences: Partial<Record<K, string>> = {};
  for (const refusal of fieldRefusals(error)) {
    const name = fields[refusal.field];
    if (name && sentences[name.key] === undefined) {
      sentences[name.key] = refusalSentence(refusal, name.label, texts);
    }
  }
  return sentences;
}

// How a schema validator words its refusals ("body/name must NOT have more than 100
// characters"): text of this kind is never a sentence for a user.
const VALIDATOR_WORDING =
  /(^|\s)(body|querystring|params|headers)\/|\bmust (not have|match|have required|be equal to|be (>|<|string|number|integer|boolean|object|array|null))/i;

export function isValidatorWording(text: string): boolean {
  return VALIDATOR_WORDING.test(text);
}
