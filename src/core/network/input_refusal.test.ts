/*
 * Follows a refused form save from the backend's answer to the sentences beside the fields.
 * `fieldRefusals` reads the refusals out of a failure, `refusalSentence` words one of them, and
 * `refusedFieldSentences` joins both under the form's own keys. The second group shares one 400
 * answer, so a changed entry there alters the expected values of several tests. The last table
 * checks the detector of validator wording, which also decides what `NetworkErrorHandler` may
 * show.
 */
import { answeredWith } from '@/core/testing/http_answers';

import { AppError } from './app_error';
import { isValidatorWording } from './validator_wording';
import {
  fieldRefusals,
  refusalSentence,
  refusedFieldSentences,
  type FieldRefusal,
} from './input_refusal';

describe('the sentence of a refusal', () => {
  // No texts are passed, so the bundled English ones apply. `pattern` and `type` share one text
  // key and therefore one sentence. The last row has a known rule but no limit: its template
  // contains "{limit}", so the sentence for `unknown` is taken instead of one with a gap where the
  // number belongs.
  test.each<[string, FieldRefusal, string]>([
    [
      'too long',
      { field: 'name', rule: 'maxLength', limit: 100 },
      'Name can be at most 100 characters.',
    ],
    [
      'too short',
      { field: 'name', rule: 'minLength', limit: 2 },
      'Name needs at least 2 characters.',
    ],
    ['missing', { field: 'name', rule: 'required' }, 'Name is required.'],
    ['of the wrong form', { field: 'name', rule: 'pattern' }, 'Name is not in a valid form.'],
    ['of the wrong kind', { field: 'name', rule: 'type' }, 'Name is not in a valid form.'],
    ['not a choice', { field: 'name', rule: 'enum' }, 'Name is not one of the choices offered.'],
    ['below its range', { field: 'name', rule: 'minimum', limit: 18 }, 'Name must be at least 18.'],
    ['above its range', { field: 'name', rule: 'maximum', limit: 80 }, 'Name can be at most 80.'],
    [
      'too many entries',
      { field: 'name', rule: 'maxItems', limit: 30 },
      'Name can have at most 30 entries.',
    ],
    [
      'hidden characters',
      { field: 'name', rule: 'plainText' },
      'Name holds hidden or control characters. Please remove them.',
    ],
    [
      'nothing visible',
      { field: 'name', rule: 'visibleText' },
      'Name needs visible text, not only blank characters.',
    ],
    [
      'not well-formed',
      { field: 'name', rule: 'wellFormed' },
      'Name holds characters that cannot be stored. Please type it again.',
    ],
    [
      'a rule this app does not know',
      { field: 'name', rule: 'unknown' },
      'Name cannot be accepted as entered.',
    ],
    [
      'a limit rule whose limit is missing',
      { field: 'name', rule: 'maxLength' },
      'Name cannot be accepted as entered.',
    ],
  ])('%s', (_case, refusal, sentence) => {
    expect(refusalSentence(refusal, 'Name')).toBe(sentence);
    // The match is case-sensitive: "NOT" catches the validator's capitals, while "Name is not in a
    // valid form." passes.
    expect(sentence).not.toMatch(/try again|body\/|NOT/);
  });

  test('the texts of another language fill the same places', () => {
    // One text is enough here: with a limit of 3000 present, `refusalSentence` never turns to
    // `texts.unknown`. The cast gets the partial record past a type that wants a sentence for
    // every rule.
    const texts = { maxLength: '{field} में अधिकतम {limit} अक्षर' } as never;
    expect(
      refusalSentence({ field: 'message', rule: 'maxLength', limit: 3000 }, 'संदेश', texts),
    ).toBe('संदेश में अधिकतम 3000 अक्षर');
  });
});

describe('the refused fields of a failure', () => {
  const refusal = answeredWith(400, {
    success: false,
    message: 'A text you entered is longer than 242 characters. Please shorten it.',
    fields: [
      { field: 'address.line1', rule: 'maxLength', limit: 242 },
      { field: 'address.line1', rule: 'plainText' },
      { field: 'address.fullAddress', rule: 'maxLength', limit: 719 },
      { field: 42, rule: 'maxLength' },
      { field: 'label', rule: 'someNewRule' },
    ],
  });

  test('each refusal of the answer, with a rule it does not know read as unknown', () => {
    // Five entries go in and four come out. The entry whose field is 42 is dropped, since without
    // a text name it cannot be matched to a form field. The unfamiliar rule is kept as `unknown`,
    // so its field still gets a sentence.
    expect(fieldRefusals(refusal)).toEqual([
      { field: 'address.line1', rule: 'maxLength', limit: 242 },
      { field: 'address.line1', rule: 'plainText' },
      { field: 'address.fullAddress', rule: 'maxLength', limit: 719 },
      { field: 'label', rule: 'unknown' },
    ]);
  });

  test('the form gets its fields’ own sentences; the first refusal of a field wins', () => {
    // `address.line1` is refused twice; the limit of 242 comes first, so the `plainText` refusal
    // is skipped. `address.fullAddress` is not among the form's fields and gets no sentence. The
    // results are keyed by `flat`, not by the server's path.
    expect(
      refusedFieldSentences(refusal, {
        'address.line1': { key: 'flat', label: 'Flat and building' },
        label: { key: 'label', label: 'Label' },
      }),
    ).toEqual({
      flat: 'Flat and building can be at most 242 characters.',
      label: 'Label cannot be accepted as entered.',
    });
  });

  test.each<[string, unknown]>([
    ['a failure re-worded for its screen', new AppError('Could not save', { cause: refusal })],
  ])('%s still tells its refused fields', (_case, error) => {
    // The wrapper is no client failure itself, so `httpFailureIn` goes on to its `cause` and finds
    // the 400 there, with the same four usable entries.
    expect(fieldRefusals(error)).toHaveLength(4);
  });

  test.each<[string, unknown]>([
    ['a 409 with fields', answeredWith(409, { fields: [{ field: 'name', rule: 'maxLength' }] })],
    ['a 400 without fields', answeredWith(400, { message: 'The address is empty.' })],
    ['a 400 whose fields are no list', answeredWith(400, { fields: 'name' })],
    ['a 400 whose body is text', answeredWith(400, 'Bad Request')],
    ['no client failure at all', new Error('offline')],
  ])('%s names no field', (_case, error) => {
    // The 409 carries a well-formed entry and fails on its status alone. A 400 counts only when
    // its body holds `fields` as a list. The plain error has no cause to follow.
    expect(fieldRefusals(error)).toEqual([]);
  });
});

// The two plain sentences must give false, or `getCleanErrorMessage` would swap a readable answer
// for its fallback. The last one mentions the same 100 characters as the first row, so the limit
// alone must not decide.
test.each<[string, boolean]>([
  ['body/name must NOT have more than 100 characters', true],
  ["body must have required property 'address'", true],
  ['querystring/search must be string', true],
  ['body/age must be >= 18', true],
  ['The rating must be between 1 and 5.', false],
  ['A text you entered is longer than 100 characters. Please shorten it.', false],
])('"%s" is a validator’s wording: %s', (text, expected) => {
  expect(isValidatorWording(text)).toBe(expected);
});
