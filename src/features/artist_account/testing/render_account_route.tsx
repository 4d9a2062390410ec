/** Account-tab screens under the router, with stand-ins for the pages they lead to. */
import type { ComponentType } from 'react';

import type { Store } from '@/core/query/root_store';
import { openRoutes, stubRoute } from '@/core/testing/router_harness';

/** The routes under test, plus stand-ins for the places they lead to. */
export async function renderAccountRoute(
  store: Store,
  url: string,
  routes: Record<string, ComponentType>,
) {
  return await openRoutes(
    store,
    {
      'artist/dashboard': stubRoute('dashboard page'),
      'artist-dashboard': stubRoute('dashboard page'),
      'artist/login': stubRoute('sign-in page'),
      'artist/edit-profile': stubRoute('edit profile page'),
      'artist/portfolio': stubRoute('portfolio page'),
      'artist-earnings': stubRoute('earnings page'),
      'artist/bank-details': stubRoute('bank details page'),
      'artist/notifications': stubRoute('notifications page'),
      'artist/help': stubRoute('help page'),
      ...routes,
    },
    url,
  );
}
