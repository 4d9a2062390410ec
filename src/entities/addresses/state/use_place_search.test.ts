import { act, renderHook } from '@testing-library/react-native';

import type { LocationSuggestion } from '@/entities/addresses/domain/place_suggestions';

import { usePlaceSearch } from './use_place_search';

const place = (title: string): LocationSuggestion => ({
  title,
  subtitle: '',
  area: title,
  city: '',
  state: '',
  postcode: '',
});

/** A search whose answers the test gives, one per request, in any order. */
function controlledSearch() {
  const pending: {
    query: string;
    resolve: (p: LocationSuggestion[]) => void;
    reject: (e: Error) => void;
  }[] = [];
  const search = jest.fn(
    (query: string) =>
      new Promise<LocationSuggestion[]>((resolve, reject) =>
        pending.push({ query, resolve, reject }),
      ),
  );
  return { search, pending };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function type(result: { current: ReturnType<typeof usePlaceSearch> }, text: string) {
  await act(async () => result.current.onQueryChanged(text));
}
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('one letter asks nothing; two ask once, 350 ms after the last keystroke', async () => {
  const { search } = controlledSearch();
  const { result } = await renderHook(() => usePlaceSearch(search));
  await type(result, 'g');
  await wait(1_000);
  expect(search).not.toHaveBeenCalled();
  await type(result, 'gu');
  await wait(200);
  await type(result, 'gurgaon');
  await wait(349);
  expect(search).not.toHaveBeenCalled();
  await wait(1);
  expect(search.mock.calls).toEqual([['gurgaon']]);
  expect(result.current.isSearching).toBe(true);
});

test('a refused answer keeps the places of the last good one', async () => {
  const { search, pending } = controlledSearch();
  const { result } = await renderHook(() => usePlaceSearch(search));
  await type(result, 'noida');
  await wait(350);
  await act(async () => pending[0].resolve([place('Sector 18')]));
  expect(result.current.remoteSuggestions).toEqual([place('Sector 18')]);
  await type(result, 'noida 62');
  await wait(350);
  await act(async () => pending[1].reject(new Error('Place search answered 503')));
  expect(result.current.isSearching).toBe(false);
  expect(result.current.remoteSuggestions).toEqual([place('Sector 18')]);
});

test('an answer for a text no longer in the box is dropped', async () => {
  const { search, pending } = controlledSearch();
  const { result } = await renderHook(() => usePlaceSearch(search));
  await type(result, 'indira');
  await wait(350);
  await type(result, 'vaishali');
  await wait(350);
  // The newer answer lands first; the older one must not replace it.
  await act(async () => pending[1].resolve([place('Vaishali')]));
  await act(async () => pending[0].resolve([place('Indirapuram')]));
  expect(result.current.remoteSuggestions).toEqual([place('Vaishali')]);

  await type(result, 'saket');
  await wait(350);
  await type(result, '');
  expect([result.current.isSearching, result.current.remoteSuggestions]).toEqual([false, []]);
  await act(async () => pending[2].resolve([place('Saket')]));
  expect(result.current.remoteSuggestions).toEqual([]);
});
