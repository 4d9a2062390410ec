import { fromAddress, type AddressRouteProps } from '@/core/routes/address_route';
import { designsTabArg } from '@/entities/designs/state/design_style_route';
import { DesignsScreen } from '@/features/catalogue/presentation/screens/designs_screen';

export default fromAddress(
  function DesignStyleRoute({ params }: AddressRouteProps) {
    return <DesignsScreen initialTab={designsTabArg(params)} />;
  },
  { exported: 'route' },
);
