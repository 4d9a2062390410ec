/**
 * Routes whose screen the address chooses (a record's id, a tab, a search). The web export draws
 * each route's page knowing only its path, so a page whose screen follows the address is drawn
 * without it; the browser's first render must draw that same page, and the screen comes with the
 * address's params from the next render on. A phone, and every move inside the running app, gets
 * the screen at once.
 */
import { useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';

import { useAsExported } from '@/core/hooks/use_as_exported';
import type { RouteParams } from '@/core/routes/route_args';
import { PendingPage } from '@/core/widgets/pending_page';

export type AddressRouteProps = { readonly params: RouteParams };

const NO_PARAMS: RouteParams = {};

/**
 * `Route` drawn with the address's params. Until then the export's page is a `PendingPage` (a
 * record is read once the address names it), or with `exported: 'route'` the route drawn with no
 * params (a page whose default is content, such as its first tab); the screen is mounted again
 * with the params, since a screen keeps the values it opened with in its state.
 */
export function fromAddress(
  Route: ComponentType<AddressRouteProps>,
  { exported = 'pending' }: { exported?: 'pending' | 'route' } = {},
) {
  function AddressRoute() {
    const params = useLocalSearchParams() as RouteParams;
    const read = useAsExported(true, false);
    if (read) return <Route key="address" params={params} />;
    return exported === 'route' ? <Route key="exported" params={NO_PARAMS} /> : <PendingPage />;
  }
  AddressRoute.displayName = `fromAddress(${Route.displayName ?? Route.name})`;
  return AddressRoute;
}
