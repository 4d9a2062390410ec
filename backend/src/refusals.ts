/**
 * A request refused for what it holds, as the app reads it: `fields` names each refused value
 * by its place in the body ("address.line1"), the rule it broke and the rule's limit, so the app
 * can say it in the field's own words beside the field; `message` is a plain sentence for
 * callers that read only that. Neither ever holds the validator's own wording or a schema path.
 */
import type { FastifyReply } from 'fastify';

import type { FieldRefusal, RefusalRule } from '../../src/core/constants/refusal_rules';

export type { FieldRefusal };

/** One plain sentence for the first refusal; no field name, so it suits any screen. */
export function refusalMessage(refusal: FieldRefusal | undefined): string {
  const limit = refusal?.limit;
  switch (refusal?.rule) {
    case 'maxLength':
      return `A text you entered is longer than ${limit} characters. Please shorten it.`;
    case 'minLength':
      return limit !== undefined && limit > 1
        ? `A text you entered is shorter than ${limit} characters.`
        : 'Please fill in every required field.';
    case 'required':
      return 'Please fill in every required field.';
    case 'minimum':
      return `A number you entered is below ${limit}.`;
    case 'maximum':
      return `A number you entered is above ${limit}.`;
    case 'maxItems':
      return `A list you sent has more than ${limit} entries.`;
    case 'plainText':
      return 'Please remove the hidden or control characters from your text.';
    case 'visibleText':
      return 'Please enter visible text, not only blank characters.';
    case 'wellFormed':
      return 'Your text holds characters that cannot be stored. Please type it again.';
    default:
      return 'Some of what you entered is not in a form that can be accepted.';
  }
}

export function refuse(reply: FastifyReply, fields: readonly FieldRefusal[]): FastifyReply {
  return reply.code(400).send({ success: false, message: refusalMessage(fields[0]), fields });
}

/** How the schema validator reports one failed check (its error objects). */
export interface ValidationIssue {
  readonly keyword: string;
  readonly instancePath?: string;
  readonly params?: Record<string, unknown>;
}

const RULES: Record<string, RefusalRule> = {
  maxLength: 'maxLength',
  minLength: 'minLength',
  required: 'required',
  pattern: 'pattern',
  format: 'pattern',
  type: 'type',
  enum: 'enum',
  const: 'enum',
  minimum: 'minimum',
  exclusiveMinimum: 'minimum',
  maximum: 'maximum',
  exclusiveMaximum: 'maximum',
  maxItems: 'maxItems',
};

/** "/address/line1" → "address.line1"; "/selectedDesigns/0/title" → "selectedDesigns.0.title". */
function fieldOf(issue: ValidationIssue): string {
  const parts = (issue.instancePath ?? '').split('/').filter((p) => p !== '');
  const missing = issue.params?.missingProperty;
  if (issue.keyword === 'required' && typeof missing === 'string') parts.push(missing);
  return parts.map((p) => p.replace(/~1/g, '/').replace(/~0/g, '~')).join('.');
}

export function refusalOf(issue: ValidationIssue): FieldRefusal {
  const rule = RULES[issue.keyword] ?? 'unknown';
  const limit = issue.params?.limit;
  return { field: fieldOf(issue), rule, ...(typeof limit === 'number' ? { limit } : {}) };
}

/** The first of `group`'s fields in `form` that is longer than its rule; null when all fit. */
export function overlongField(
  form: Readonly<Record<string, string | undefined>>,
  group: Readonly<Record<string, { readonly maxLength: number }>>,
): FieldRefusal | null {
  for (const [field, { maxLength }] of Object.entries(group)) {
    const value = form[field];
    if (value !== undefined && value.length > maxLength) {
      return { field, rule: 'maxLength', limit: maxLength };
    }
  }
  return null;
}

/** Thrown from a route's own checks: the error handler answers it as a refusal of its field. */
export class InputRefusal extends Error {
  readonly statusCode = 400;

  constructor(readonly refusal: FieldRefusal) {
    super(refusalMessage(refusal));
  }
}
