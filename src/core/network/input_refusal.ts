/**
 * The backend refused what a form sent: its 400 answer names each refused value by its place in
 * the body ("address.line1"), the rule it broke and the rule's limit. A form turns each into the
 * field's own sentence ("Name can be at most 100 characters.") and shows it beside the field; no
 * schema path or validator wording reaches the screen, and nothing says to try again.
 */
import { REFUSAL_RULES, type FieldRefusal, type RefusalRule } from '@/core/constants/refusal_rules';
import type { ParamKey } from '@/core/localization/app_localizations_keys';
import { AppLocalizations } from '@/core/localization/app_localizations';
import { isMap } from '@/core/utils/json';

import { httpFailureIn } from './http_failure';

function refusalOf(entry: unknown): FieldRefusal | null {
  if (!isMap(entry) || typeof entry.field !== 'string') return null;
  const rule = REFUSAL_RULES.find((r) => r === entry.rule) ?? 'unknown';
  const limit = typeof entry.limit === 'number' ? { limit: entry.limit } : {};
  return { field: entry.field, rule, ...limit };
}

/** The refused values of a failure; empty for any other failure. */
export function fieldRefusals(error: unknown): FieldRefusal[] {
  const failure = httpFailureIn(error);
  const body = failure?.response?.status === 400 ? failure.response.data : undefined;
  if (!isMap(body) || !Array.isArray(body.fields)) return [];
  return body.fields.map(refusalOf).filter((r): r is FieldRefusal => r !== null);
}

export type { FieldRefusal, RefusalRule };

/** The sentence of each rule, with "{field}" and "{limit}" to fill. */
export type RefusalTexts = Readonly<Record<RefusalRule, string>>;

const TEXT_KEYS = {
  maxLength: 'refusalMaxLength',
  minLength: 'refusalMinLength',
  required: 'refusalRequired',
  pattern: 'refusalInvalid',
  type: 'refusalInvalid',
  enum: 'refusalNotAChoice',
  minimum: 'refusalMinimum',
  maximum: 'refusalMaximum',
  maxItems: 'refusalMaxItems',
  plainText: 'refusalPlainText',
  visibleText: 'refusalVisibleText',
  wellFormed: 'refusalWellFormed',
  unknown: 'refusalUnknown',
} as const satisfies Record<RefusalRule, ParamKey>;

/** The sentences in the language of `l10n`; English (the customer screens') by default. */
export function refusalTexts(
  l10n: AppLocalizations = AppLocalizations.bundledEnglish(),
): RefusalTexts {
  const texts = {} as Record<RefusalRule, string>;
  for (const rule of REFUSAL_RULES) texts[rule] = l10n.translate(TEXT_KEYS[rule]);
  return texts;
}

/** The field's own sentence for one refusal; `label` names the field as its form shows it. */
export function refusalSentence(
  refusal: FieldRefusal,
  label: string,
  texts: RefusalTexts = refusalTexts(),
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
  texts: RefusalTexts = refusalTexts(),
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

/** A failed save as its form shows it. */
export interface FormFailure<K extends string> {
  /** The sentence of each of the form's fields the server refused, shown beside the field. */
  readonly fields: Partial<Record<K, string>>;
  /** The form's own failure text, for a failure no field explains; null otherwise. */
  readonly message: string | null;
}

export function formFailure<K extends string>(
  error: unknown,
  fields: Readonly<Record<string, RefusedFieldName<K>>>,
  otherwise: (error: unknown) => string,
  texts: RefusalTexts = refusalTexts(),
): FormFailure<K> {
  const sentences = refusedFieldSentences(error, fields, texts);
  return Object.keys(sentences).length > 0
    ? { fields: sentences, message: null }
    : { fields: sentences, message: otherwise(error) };
}
