import { fromAddress, type AddressRouteProps } from '@/core/routes/address_route';
import { routeIdParam } from '@/core/routes/route_args';
import { useRouteExtra } from '@/core/routes/route_extra';
import { CustomRequestRouteScreen } from '@/features/custom_requests/presentation/screens/custom_request_route_screen';

export default fromAddress(function CustomRequestRoute({ params }: AddressRouteProps) {
  const id = routeIdParam(params);
  const extra = useRouteExtra();
  return <CustomRequestRouteScreen id={id} handedOver={extra} />;
});
