/**
 * Building blocks of the request schemas. Bodies are objects whose unknown keys are dropped
 * (fastify's validator removes what `additionalProperties: false` does not list), so the app
 * may send more than a route reads without that reaching the data.
 */

/** Ten crore rupees: more than any booking, far below where float arithmetic gets loose. */
export const MAX_AMOUNT = 100_000_000;

type Schema = Record<string, unknown>;

export const text = (maxLength: number, extra: Schema = {}): Schema => ({
  type: 'string',
  maxLength,
  ...extra,
});

/** A text the client may also send as null. */
export const optionalText = (maxLength: number): Schema => ({
  type: ['string', 'null'],
  maxLength,
});

export const amount: Schema = { type: 'number', minimum: 0, maximum: MAX_AMOUNT };
export const positiveAmount: Schema = { type: 'number', exclusiveMinimum: 0, maximum: MAX_AMOUNT };

/** A loose value of a stored record: a short text, a number, a flag or null. */
export const scalar = (maxLength = 500): Schema => ({
  type: ['string', 'number', 'boolean', 'null'],
  maxLength,
});

export function object(properties: Record<string, Schema>, required: string[] = []): Schema {
  return { type: 'object', additionalProperties: false, properties, required };
}

/** A body with nothing to read (the app sends `{}` or no body at all). */
export const emptyBody = object({});

export const ID_MAX = 64;

/** Path parameters: an id (a server id or a booking number). */
export const idParams = object({ id: text(ID_MAX, { minLength: 1 }) }, ['id']);
