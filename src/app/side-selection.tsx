import { useLocalSearchParams } from 'expo-router';

import { sideSelectionArgs } from '@/entities/booking_draft/state/side_selection_route';
import { SideSelectionScreen } from '@/features/package/presentation/screens/side_selection_screen';

export default function SideSelectionRoute() {
  const { side, isPickerMode } = sideSelectionArgs(useLocalSearchParams());
  return <SideSelectionScreen side={side} isPickerMode={isPickerMode} />;
}
