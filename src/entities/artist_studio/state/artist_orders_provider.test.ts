import { queryClient } from '@/core/query/query_client';
import { ArtistOrderModel } from '@/entities/artist_studio/data/artist_order_model';

import { applyOrderUpdate, artistOrdersProvider } from './artist_orders_provider';

const USER = 'artist-1';
const order = (json: Record<string, unknown>) => ArtistOrderModel.fromJson(json);
const key = artistOrdersProvider(USER).queryKey;
const held = () => queryClient.getQueryData(key)?.map((o) => [o.id, o.artistStatus]);

describe('an answered order replaces the listed one', () => {
  test.each([
    [
      'B',
      [
        ['A', 'assigned'],
        ['B', 'accepted'],
      ],
    ],
    [
      'C',
      [
        ['A', 'assigned'],
        ['B', 'assigned'],
      ],
    ],
  ])('an answer for %s', (id, expected) => {
    queryClient.setQueryData(key, [order({ _id: 'A' }), order({ _id: 'B' })]);
    applyOrderUpdate(USER, id, order({ _id: id, artistStatus: 'accepted' }));
    expect(held()).toEqual(expected);
  });

  test('with no list held the answer is dropped', () => {
    applyOrderUpdate(USER, 'B', order({ _id: 'B', artistStatus: 'accepted' }));
    expect(queryClient.getQueryData(key)).toBeUndefined();
  });
});
