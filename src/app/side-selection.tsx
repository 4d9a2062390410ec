import { fromAddress, type AddressRouteProps } from '@/core/routes/address_route';
import { sideSelectionArgs } from '@/entities/booking_draft/state/side_selection_route';
import { SideSelectionScreen } from '@/features/package/presentation/screens/side_selection_screen';

export default fromAddress(
  function SideSelectionRoute({ params }: AddressRouteProps) {
    const { side, isPickerMode } = sideSelectionArgs(params);
    return <SideSelectionScreen side={side} isPickerMode={isPickerMode} />;
  },
  { exported: 'route' },
);
