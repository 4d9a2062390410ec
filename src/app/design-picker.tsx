import { useLocalSearchParams } from 'expo-router';

import { designPickerArgs } from '@/entities/designs/state/design_pages';
import { DesignsScreen } from '@/features/catalogue/presentation/screens/designs_screen';

export default function DesignPickerRoute() {
  const { side, ...options } = designPickerArgs(useLocalSearchParams());
  return <DesignsScreen isPickerMode pickerSide={side} {...options} />;
}
