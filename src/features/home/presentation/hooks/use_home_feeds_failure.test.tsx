import { act, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import { fakeBackend, flushAsync, renderHookWithStore } from '@/core/testing/test_kit';
import { trendingDesignsProvider } from '@/entities/designs/state/catalogue_providers';

import { useHomeFeedsFailure } from './use_home_feeds_failure';

let mock: MockAdapter;
let store: Store;

beforeEach(() => {
  queryClient.clear();
  mock = fakeBackend();
  store = createStore();
});

async function renderFailure() {
  return await renderHookWithStore(() => useHomeFeedsFailure(), store);
}

test('watching the feeds reads none; a failed refresh is reported and its retry reads it again', async () => {
  const design = { _id: 'd1', name: 'Bridal', price: 1200 };
  mock.onGet('/customer/designs').reply(200, { designs: [design] });
  const { result } = await renderFailure();
  await act(() => flushAsync());
  expect(mock.history.get).toHaveLength(0);
  expect(result.current.error).toBeNull();

  await act(() => queryClient.fetchQuery(trendingDesignsProvider(store)));
  mock.onGet('/customer/designs').reply(500);
  // A refresh by the row that draws the feed.
  await act(() =>
    queryClient.fetchQuery({ ...trendingDesignsProvider(store), staleTime: 0 }).catch(() => {}),
  );
  await waitFor(() => expect(result.current.error).not.toBeNull());

  mock.onGet('/customer/designs').reply(200, { designs: [design] });
  const reads = mock.history.get.length;
  await act(() => result.current.retry());
  await waitFor(() => expect(result.current.error).toBeNull());
  expect(mock.history.get.length).toBeGreaterThan(reads);
});
