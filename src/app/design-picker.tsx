import { fromAddress, type AddressRouteProps } from '@/core/routes/address_route';
import { designPickerArgs } from '@/entities/designs/state/design_pages';
import { DesignsScreen } from '@/features/catalogue/presentation/screens/designs_screen';

export default fromAddress(
  function DesignPickerRoute({ params }: AddressRouteProps) {
    const { side, ...options } = designPickerArgs(params);
    return <DesignsScreen isPickerMode pickerSide={side} {...options} />;
  },
  { exported: 'route' },
);
