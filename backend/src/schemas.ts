/**
 * Building blocks of the request schemas, each made from a rule of the limits table the app's
 * fields read too. Bodies are objects whose unknown keys are dropped (fastify's validator
 * removes what `additionalProperties: false` does not list), so the app may send more than a
 * route reads without that reaching the data.
 */
import { INPUT_LIMITS, MAX_AMOUNT } from '../../src/core/constants/input_limits';

export { INPUT_LIMITS, MAX_AMOUNT };

type Schema = Record<string, unknown>;

/** A rule of the limits table. */
export interface Rule {
  readonly maxLength?: number;
  readonly minLength?: number;
  readonly pattern?: string;
  readonly minimum?: number;
  readonly maximum?: number;
  readonly exclusiveMinimum?: number;
  readonly enum?: readonly string[];
  readonly maxItems?: number;
}

const own = ({ maxLength, minLength, pattern, minimum, maximum, exclusiveMinimum }: Rule) =>
  Object.fromEntries(
    Object.entries({ maxLength, minLength, pattern, minimum, maximum, exclusiveMinimum }).filter(
      ([, v]) => v !== undefined,
    ),
  );

export const text = (rule: Rule): Schema => ({ type: 'string', ...own(rule) });

/** A text the client may also send as null. */
export const optionalText = (rule: Rule): Schema => ({ type: ['string', 'null'], ...own(rule) });

/** One of the rule's texts. */
export const oneOf = (rule: Rule): Schema => ({ type: 'string', enum: [...(rule.enum ?? [])] });

export const number = (rule: Rule): Schema => ({ type: 'number', ...own(rule) });
export const integer = (rule: Rule): Schema => ({ type: 'integer', ...own(rule) });
/** An integer the client may also send as null. */
export const optionalInteger = (rule: Rule): Schema => ({
  type: ['integer', 'null'],
  ...own(rule),
});

export const amount: Schema = number({ minimum: 0, maximum: MAX_AMOUNT });
export const positiveAmount: Schema = number({ exclusiveMinimum: 0, maximum: MAX_AMOUNT });

/** A loose value of a stored record: a short text, a number, a flag or null. */
export const scalar = (rule: Rule): Schema => ({
  type: ['string', 'number', 'boolean', 'null'],
  ...own(rule),
});

/** A list of at most the rule's `maxItems` entries of `items`. */
export const list = (rule: Rule, items: Schema): Schema => ({
  type: 'array',
  maxItems: rule.maxItems,
  items,
});

/** A value given once, or repeated as a list (a query key). */
export const onceOrList = (rule: Rule & { items: Rule }): Schema => ({
  anyOf: [text(rule), list(rule, text(rule.items))],
});

export function object(properties: Record<string, Schema>, required: string[] = []): Schema {
  return { type: 'object', additionalProperties: false, properties, required };
}

/** An object of texts, one per key of the table's group. */
export function texts(group: Record<string, Rule>): Record<string, Schema> {
  return Object.fromEntries(Object.entries(group).map(([key, rule]) => [key, text(rule)]));
}

/** A body with nothing to read (the app sends `{}` or no body at all). */
export const emptyBody = object({});

export const ID_MAX = INPUT_LIMITS.pathId.maxLength;

/** Path parameters: an id (a server id or a booking number). */
export const idParams = object({ id: text(INPUT_LIMITS.pathId) }, ['id']);

/** A whole number written in digits, within the rule's range (a form field's text). */
export function wholeIn(value: string | undefined, rule: Rule): boolean {
  if (value === undefined || !/^\d+$/.test(value)) return false;
  const n = Number(value);
  return n >= (rule.minimum ?? -Infinity) && n <= (rule.maximum ?? Infinity);
}
