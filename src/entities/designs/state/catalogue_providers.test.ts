import { createStore } from 'jotai';

import { queryClient } from '@/core/query/query_client';
import { DesignModel } from '@/entities/designs/data/design_model';
import {
  customerRepositoryProvider,
  CustomerRepository,
} from '@/entities/customer/data/customer_repository';
import type { DesignFilters } from '@/entities/customer/data/customer_service';

import {
  designsByCategoryProvider,
  loadAllDesigns,
  loadDesignsForCategory,
  trendingDesignsProvider,
} from './catalogue_providers';

const d = (id: string, json: Record<string, unknown> = {}) =>
  DesignModel.fromJson({ _id: id, ...json });

/** A repository answering from `answer`; every call's filters are recorded. */
function fakeRepository(answer: (f: DesignFilters) => DesignModel[] | Error) {
  const calls: DesignFilters[] = [];
  const repo = Object.create(CustomerRepository.prototype) as CustomerRepository;
  repo.getDesigns = async (filters: DesignFilters = {}) => {
    calls.push(filters);
    const result = answer(filters);
    if (result instanceof Error) throw result;
    return result;
  };
  return { repo, calls };
}

describe('designs of a category', () => {
  test('Karwa Chauth asks for every candidate as occasion and style at once, in order', async () => {
    const { repo, calls } = fakeRepository((f) => (f.style === 'festival' ? [d('f1')] : []));
    const designs = await loadDesignsForCategory(repo, 'Karwa Chauth');
    expect(designs.map((x) => x.id)).toEqual(['f1']);
    expect(calls).toEqual([
      { occasion: 'karwa chauth' },
      { style: 'karwa chauth' },
      { occasion: 'Karwa Chauth' },
      { style: 'Karwa Chauth' },
      { occasion: 'festival' },
      { style: 'festival' },
      { occasion: 'karwa_chauth' },
      { style: 'karwa_chauth' },
    ]);
  });

  test('the first candidate in order wins, whichever answers first; a failure before it fails', async () => {
    const { repo } = fakeRepository(() => []);
    const answers: Record<string, () => Promise<DesignModel[]>> = {
      'occasion:karwa chauth': async () => [],
      'style:karwa chauth': () =>
        new Promise((resolve) => setTimeout(() => resolve([d('slow')]), 20)),
      'occasion:festival': async () => [d('fast')],
    };
    repo.getDesigns = (f: DesignFilters = {}) =>
      (answers[`${Object.keys(f)[0]}:${Object.values(f)[0]}`] ?? (async () => []))();
    expect((await loadDesignsForCategory(repo, 'Karwa Chauth')).map((x) => x.id)).toEqual(['slow']);

    answers['occasion:karwa chauth'] = async () => {
      throw new Error('offline');
    };
    await expect(loadDesignsForCategory(repo, 'Karwa Chauth')).rejects.toThrow('offline');
  });

  test.each(['all', 'ALL', '  '])('%p gives the whole catalogue at once', async (name) => {
    const { repo, calls } = fakeRepository(() => [d('a')]);
    await loadDesignsForCategory(repo, name);
    expect(calls).toEqual([{}]);
  });

  test('after the search, the catalogue is matched locally, or shown whole', async () => {
    const catalogue = [
      d('a', { occasions: ['WEDDING'] }),
      d('b', { title: 'Henna art trail' }),
      d('c'),
    ];
    const { repo, calls } = fakeRepository((f) => (Object.keys(f).length === 0 ? catalogue : []));
    expect((await loadDesignsForCategory(repo, 'Wedding')).map((x) => x.id)).toEqual(['a']);
    expect(calls.at(-2)).toEqual({ search: 'Wedding' });
    expect((await loadDesignsForCategory(repo, 'Henna Art')).map((x) => x.id)).toEqual(['b']);
    expect((await loadDesignsForCategory(repo, 'Teej')).map((x) => x.id)).toEqual(['a', 'b', 'c']);
  });

  test('a failed request puts the query in error', async () => {
    const store = createStore();
    customerRepositoryProvider.override(fakeRepository(() => new Error('offline')).repo, store);
    const bridal = designsByCategoryProvider('Bridal', store);
    await expect(queryClient.fetchQuery(bridal)).rejects.toThrow('offline');
    expect(queryClient.getQueryState(bridal.queryKey)?.status).toBe('error');
  });
});

describe('all designs', () => {
  test('merges the side queries into the unfiltered list by id, keeping first places', async () => {
    const { repo } = fakeRepository((f) => {
      if (f.side === 'Front Hand') return [d('a', { title: 'from side' }), d('x'), d('')];
      if (f.side) return [];
      return [d('a'), d('b')];
    });
    const designs = await loadAllDesigns(repo);
    expect(designs.map((x) => x.id)).toEqual(['a', 'b', 'x']);
    expect(designs[0].title).toBe('from side');
  });

  test('a failed side query falls back to one fresh unfiltered query', async () => {
    let unfiltered = 0;
    const { repo } = fakeRepository((f) => {
      if (f.side === 'Back Hand') return new Error('boom');
      if (f.side) return [d('s')];
      unfiltered++;
      return [d(`all${unfiltered}`)];
    });
    expect((await loadAllDesigns(repo)).map((x) => x.id)).toEqual(['all2']);
  });
});

test('a section feed falls back to its second section', async () => {
  const store = createStore();
  const { repo, calls } = fakeRepository((f) =>
    f.section === 'handpicked-designs' ? [d('h1'), d('h2')] : [],
  );
  customerRepositoryProvider.override(repo, store);
  const trending = await queryClient.fetchQuery(trendingDesignsProvider(store));
  expect(trending).toHaveLength(2);
  expect(calls).toEqual([{ section: 'high-demand' }, { section: 'handpicked-designs' }]);
});
