/** The order sheets' look on the app's bottom sheet: white, at most 85 % of the screen high. */
import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';

export interface OrderSheetProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  readonly testID: string;
  /** The sheet's name for screen readers. */
  readonly label: string;
  readonly children: ReactNode;
}

const COLORS = {
  panel: ArtistColors.white,
  scrim: ArtistColors.scrim,
  handle: ArtistColors.lineGrey,
};
const CONTENT = { paddingTop: 8, gap: 14 };

export function OrderSheet({ visible, onDismiss, testID, label, children }: OrderSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <AppBottomSheet
      visible={visible}
      onClose={onDismiss}
      label={label}
      closeLabel={l10n.cancel}
      testID={testID}
      backdropTestID={`${testID}-backdrop`}
      maxHeightRatio={0.85}
      colors={COLORS}
      contentStyle={CONTENT}
    >
      {children}
    </AppBottomSheet>
  );
}
