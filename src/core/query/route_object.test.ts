import { routeObjectOf, type RouteQueryView } from './route_object';

const refetch = async () => undefined;
const query = (view: Partial<RouteQueryView<string>>): RouteQueryView<string> => ({
  data: undefined,
  error: null,
  refetch,
  ...view,
});
const failure = new Error('offline');

test.each<[string, RouteQueryView<string>, string | undefined, boolean, object]>([
  ['still loading', query({}), undefined, true, { kind: 'loading' }],
  ['loading, with a hand-over', query({}), 'handed', true, { kind: 'shown', value: 'handed' }],
  ['read', query({ data: 'read' }), 'handed', true, { kind: 'shown', value: 'read', error: null }],
  ['the backend has none', query({ data: null }), 'handed', true, { kind: 'missing' }],
  ['failed', query({ error: failure }), undefined, true, { kind: 'failed', error: failure }],
  [
    'failed, with a hand-over',
    query({ error: failure }),
    'handed',
    true,
    { kind: 'shown', value: 'handed', error: failure },
  ],
  [
    'a failed reload keeps the read',
    query({ data: 'read', error: failure }),
    undefined,
    true,
    { kind: 'shown', value: 'read', error: failure },
  ],
  ['an id that cannot be asked for', query({}), undefined, false, { kind: 'missing' }],
  ['an id that cannot be asked for, handed over', query({}), 'handed', false, { kind: 'shown' }],
])('%s', (_name, view, handedOver, loadable, expected) => {
  expect(routeObjectOf(view, handedOver, loadable)).toMatchObject(expected);
});
