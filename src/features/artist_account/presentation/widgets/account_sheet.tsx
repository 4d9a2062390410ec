/** The account tab's look on the app's bottom sheet: white, rounded, the content laid out by each sheet. */
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';

/**
 * The two optional props have defaults in AccountSheet; the others must come from each sheet.
 */
export interface AccountSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  /** The sheet's name for screen readers. */
  readonly label: string;
  readonly children: ReactNode;
  readonly testID: string;
  readonly panelColor?: string;
  readonly maxHeightRatio?: number;
}

/**
 * Built once outside the component, so each render passes the same object.
 */
const CONTENT: ViewStyle = { paddingBottom: 4 };

/**
 * Scrolling is turned off here, so a sheet with long content brings its own scroll view, as the
 * add-work form does. The height limit is 0.95 unless a sheet passes another, such as 0.88. The
 * backdrop's test id is derived: add-work-sheet gives add-work-sheet-scrim.
 */
export function AccountSheet(props: AccountSheetProps) {
  const l10n = useAppLocalizations();
  const colors = {
    panel: props.panelColor ?? ArtistColors.white,
    scrim: ArtistColors.scrim,
    handle: ArtistColors.stepGrey,
  };
  return (
    <AppBottomSheet
      visible={props.visible}
      onClose={props.onClose}
      label={props.label}
      closeLabel={l10n.closeTooltip}
      testID={props.testID}
      backdropTestID={`${props.testID}-scrim`}
      scroll={false}
      maxHeightRatio={props.maxHeightRatio ?? 0.95}
      colors={colors}
      contentStyle={CONTENT}
    >
      {props.children}
    </AppBottomSheet>
  );
}
