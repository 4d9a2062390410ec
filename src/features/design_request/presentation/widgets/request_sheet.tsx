/** The request form's look on the app's bottom sheet: warm white, the content laid out by each sheet. */
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { useWindowSize } from '@/core/hooks/use_window_size';
import { RequestColors } from '@/core/theme/app_colors';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';

export interface RequestSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  /** The sheet's name for screen readers. */
  readonly label: string;
  readonly children: ReactNode;
  /** Share of the screen height the panel takes; sized to its content when absent. */
  readonly heightShare?: number;
  readonly testID?: string;
}

const COLORS = {
  panel: RequestColors.warmWhite,
  scrim: RequestColors.scrim,
  handle: RequestColors.disabledGrey,
};
const CONTENT: ViewStyle = { paddingBottom: 0 };

export function RequestSheet({
  visible,
  onClose,
  label,
  children,
  heightShare,
  testID,
}: RequestSheetProps) {
  const window = useWindowSize();
  const height = heightShare ? window.height * heightShare : undefined;
  return (
    <AppBottomSheet
      visible={visible}
      onClose={onClose}
      label={label}
      testID={testID}
      backdropTestID={testID ? `${testID}-scrim` : undefined}
      scroll={false}
      height={height}
      maxHeightRatio={0.95}
      colors={COLORS}
      contentStyle={CONTENT}
    >
      {children}
    </AppBottomSheet>
  );
}
