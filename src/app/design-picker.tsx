import { useRouteExtra } from '@/core/routes/route_extra';
import {
  DesignsScreen,
  designPickerArgs,
} from '@/features/catalogue/presentation/screens/designs_screen';

export default function DesignPickerRoute() {
  const { side, ...options } = designPickerArgs(useRouteExtra());
  return <DesignsScreen isPickerMode pickerSide={side} {...options} />;
}
