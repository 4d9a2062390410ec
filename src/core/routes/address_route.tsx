/**
 * Routes whose screen the address chooses (a record's id, a tab, a search). The web export draws
 * each route's page knowing only its path, so a page whose screen follows the address is drawn
 * without it; the browser's first render must draw that same page, and the screen comes with the
 * address's params from the next render on. A phone, and every move inside the running app, gets
 * the screen at once.
 */
import { useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAsExported } from '@/core/hooks/use_as_exported';
import type { RouteParams } from '@/core/routes/route_args';

export type AddressRouteProps = { readonly params: RouteParams };

/** The export's page of a record's route: the record is read once the address is known. */
export function AddressPending() {
  return (
    <View style={styles.pending} testID="address-pending">
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}

const NO_PARAMS: RouteParams = {};

/**
 * `Route` drawn with the address's params. Until then the export's page shows `AddressPending`,
 * or with `exported: 'route'` the route drawn with no params (a page whose default is content,
 * such as its first tab); the screen is mounted again with the params, since a screen keeps the
 * values it opened with in its state.
 */
export function fromAddress(
  Route: ComponentType<AddressRouteProps>,
  { exported = 'pending' }: { exported?: 'pending' | 'route' } = {},
) {
  function AddressRoute() {
    const params = useLocalSearchParams() as RouteParams;
    const read = useAsExported(true, false);
    if (read) return <Route key="address" params={params} />;
    return exported === 'route' ? <Route key="exported" params={NO_PARAMS} /> : <AddressPending />;
  }
  AddressRoute.displayName = `fromAddress(${Route.displayName ?? Route.name})`;
  return AddressRoute;
}

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
