import { useLocalSearchParams } from 'expo-router';

import { designsTabArg } from '@/entities/designs/state/design_style_route';
import { DesignsScreen } from '@/features/catalogue/presentation/screens/designs_screen';

export default function DesignStyleRoute() {
  return <DesignsScreen initialTab={designsTabArg(useLocalSearchParams())} />;
}
