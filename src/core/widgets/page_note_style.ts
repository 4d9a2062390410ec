/** The box of the notes a page shows over its content (a failed refresh, entries left out). */
import type { ViewStyle } from 'react-native';

import { BrowseColors } from '@/core/theme/app_colors';

export const PAGE_NOTE_BOX: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  marginHorizontal: 16,
  marginVertical: 8,
  paddingVertical: 8,
  paddingHorizontal: 12,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: BrowseColors.goldEdge,
  backgroundColor: BrowseColors.cream,
};
