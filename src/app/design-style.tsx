import { useRouteExtra } from '@/core/routes/route_extra';
import {
  DesignsScreen,
  designsTabArg,
} from '@/features/catalogue/presentation/screens/designs_screen';

export default function DesignStyleRoute() {
  return <DesignsScreen initialTab={designsTabArg(useRouteExtra())} />;
}
