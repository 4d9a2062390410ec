import { useLocalSearchParams } from 'expo-router';

import { routeIdParam } from '@/core/routes/route_args';
import { useRouteExtra } from '@/core/routes/route_extra';
import { CustomRequestRouteScreen } from '@/features/custom_requests/presentation/screens/custom_request_route_screen';

export default function CustomRequestRoute() {
  const id = routeIdParam(useLocalSearchParams());
  const extra = useRouteExtra();
  return <CustomRequestRouteScreen id={id} handedOver={extra} />;
}
