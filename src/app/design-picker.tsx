import { useRouteExtra } from '@/core/routes/route_extra';
import {
  DesignsScreen,
  designPickerArgs,
} from '@/features/customer/presentation/pages/designs_screen';

export default function DesignPickerRoute() {
  const extra = useRouteExtra();
  return <DesignsScreen isPickerMode {...designPickerArgs(extra)} />;
}
