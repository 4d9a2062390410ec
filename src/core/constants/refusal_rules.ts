/**
 * How the backend names a refused value in its 400 answer, `{ message, fields: [...] }`: the
 * value's place in the body ("address.line1"), the rule it broke and the rule's limit. Plain
 * data with no imports: the backend imports it by path.
 */
export const REFUSAL_RULES = [
  'maxLength',
  'minLength',
  'required',
  'pattern',
  'type',
  'enum',
  'minimum',
  'maximum',
  'maxItems',
  /** Control characters or direction overrides. */
  'plainText',
  /** Nothing visible. */
  'visibleText',
  /** Not well-formed text (a lone half of a surrogate pair). */
  'wellFormed',
  'unknown',
] as const;

export type RefusalRule = (typeof REFUSAL_RULES)[number];

export interface FieldRefusal {
  readonly field: string;
  readonly rule: RefusalRule;
  readonly limit?: number;
}
