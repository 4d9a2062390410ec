import { useRouteExtra } from '@/core/routes/route_extra';
import { SideSelectionScreen } from '@/features/package/presentation/screens/side_selection_screen';
import { sideSelectionArgs } from '@/entities/booking_draft/state/side_selection_route';

export default function SideSelectionRoute() {
  const { side, isPickerMode } = sideSelectionArgs(useRouteExtra());
  return <SideSelectionScreen side={side} isPickerMode={isPickerMode} />;
}
