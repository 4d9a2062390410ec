import { act, renderHook } from '@testing-library/react-native';

import { answeredWith } from '@/core/testing/http_answers';

import { type FieldRefusal, type RefusedFieldName } from './input_refusal';
import { useFieldRefusals } from './use_field_refusals';

type Key = 'name' | 'account' | 'note';

const FIELDS: Record<string, RefusedFieldName<Key>> = {
  name: { key: 'name', label: 'Name' },
  'bankDetails.accountNumber': { key: 'account', label: 'Account number' },
  note: { key: 'note', label: 'Note' },
};

const refused = (...fields: FieldRefusal[]) =>
  answeredWith(400, { success: false, message: 'A text you entered is too long.', fields });

function renderRefusals() {
  return renderHook(() => useFieldRefusals(FIELDS));
}

describe('a form reading a failed save', () => {
  test.each<[string, unknown, Partial<Record<Key, string>>, string | null]>([
    [
      'a refused field of the form',
      refused({ field: 'name', rule: 'maxLength', limit: 100 }),
      { name: 'Name can be at most 100 characters.' },
      null,
    ],
    [
      'a nested value, by its place in the body',
      refused({ field: 'bankDetails.accountNumber', rule: 'maxLength', limit: 40 }),
      { account: 'Account number can be at most 40 characters.' },
      null,
    ],
    [
      'two fields at once, the first refusal of each',
      refused(
        { field: 'name', rule: 'plainText' },
        { field: 'name', rule: 'maxLength', limit: 100 },
        { field: 'note', rule: 'required' },
      ),
      {
        name: 'Name holds hidden or control characters. Please remove them.',
        note: 'Note is required.',
      },
      null,
    ],
    [
      'a value the form does not show',
      refused({ field: 'paymentMethod', rule: 'maxLength', limit: 40 }),
      {},
      'the form’s own text',
    ],
    [
      'a refusal with no fields',
      answeredWith(400, { success: false, message: 'Slot already taken.' }),
      {},
      'the form’s own text',
    ],
    [
      'a server failure that names a field',
      answeredWith(500, { fields: [{ field: 'name', rule: 'maxLength', limit: 1 }] }),
      {},
      'the form’s own text',
    ],
    ['no answer at all', new Error('Network Error'), {}, 'the form’s own text'],
  ])('%s', async (_case, error, sentences, message) => {
    const { result } = await renderRefusals();
    let said: string | null = 'unset';
    await act(() => {
      said = result.current.take(error, () => 'the form’s own text');
    });
    expect(result.current.refused).toEqual(sentences);
    expect(said).toBe(message);
  });

  test('editing one field takes only its sentence away, a new attempt takes them all', async () => {
    const { result } = await renderRefusals();
    await act(() => {
      result.current.take(
        refused({ field: 'name', rule: 'required' }, { field: 'note', rule: 'required' }),
        () => 'x',
      );
    });
    await act(() => result.current.clear('name'));
    expect(result.current.refused).toEqual({ note: 'Note is required.' });
    await act(() => result.current.reset());
    expect(result.current.refused).toEqual({});
  });

  test('a later failure no field explains leaves no earlier sentence behind', async () => {
    const { result } = await renderRefusals();
    await act(() => {
      result.current.take(refused({ field: 'note', rule: 'required' }), () => 'x');
    });
    await act(() => {
      result.current.take(new Error('Network Error'), () => 'x');
    });
    expect(result.current.refused).toEqual({});
  });
});
