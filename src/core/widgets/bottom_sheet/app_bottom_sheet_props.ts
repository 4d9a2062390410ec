/** What every bottom sheet of the app is given, on the phone and on the web alike. */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useState } from 'react';

import { BookingColors } from '@/core/theme/app_colors';
import { CLOSE_LABEL } from '@/core/widgets/common_texts';

export interface AppBottomSheetColors {
  readonly panel?: string;
  readonly scrim?: string;
  readonly handle?: string;
}

export interface AppBottomSheetProps {
  /** Shown while true; a sheet rendered only when it is open can leave it out. */
  readonly visible?: boolean;
  /** Swipe down, a tap on the backdrop, the back button or Escape asked it to close. */
  readonly onClose: () => void;
  /** The sheet's name, read out by screen readers when it opens. */
  readonly label: string;
  readonly children: ReactNode;
  /** On the panel holding the content. */
  readonly testID?: string;
  readonly backdropTestID?: string;
  /** The backdrop's (and the close button's) spoken name. */
  readonly closeLabel?: string;
  /** False while an answer is being sent: swipe, backdrop and back then leave it open. */
  readonly dismissible?: boolean;
  /** Shows a close button at the top right. */
  readonly closeButton?: boolean;
  /** The content scrolls inside the sheet (off when the content brings its own list). */
  readonly scroll?: boolean;
  /** A fixed height; without it the sheet grows with its content. */
  readonly height?: number;
  /** The tallest the sheet grows, as a share of the window. */
  readonly maxHeightRatio?: number;
  /** Padding and spacing of the content. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly colors?: AppBottomSheetColors;
  /** Blur what lies behind the sheet, where the platform can (the scrim elsewhere). */
  readonly blur?: boolean;
}

export const SHEET_HANDLE_TEST_ID = 'sheet-handle';
export const SHEET_BACKDROP_TEST_ID = 'sheet-backdrop';
export const DEFAULT_MAX_HEIGHT_RATIO = 0.92;

export function sheetColorsOf(colors: AppBottomSheetColors | undefined) {
  return {
    panel: colors?.panel ?? BookingColors.card,
    scrim: colors?.scrim ?? BookingColors.scrim,
    handle: colors?.handle ?? BookingColors.border,
  };
}

export const sheetStyles = StyleSheet.create({
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 8 },
  indicator: { width: 44, height: 5, borderRadius: 3 },
  content: { paddingHorizontal: 20, paddingBottom: 4 },
  close: { position: 'absolute', right: 14, top: 8, zIndex: 1, padding: 4 },
});

/** The props with their defaults filled in, as both forms of the sheet read them. */
export function sheetSettingsOf(props: AppBottomSheetProps) {
  return {
    ...props,
    visible: props.visible ?? true,
    backdropTestID: props.backdropTestID ?? SHEET_BACKDROP_TEST_ID,
    closeLabel: props.closeLabel ?? CLOSE_LABEL,
    dismissible: props.dismissible ?? true,
    scroll: props.scroll ?? true,
    maxHeightRatio: props.maxHeightRatio ?? DEFAULT_MAX_HEIGHT_RATIO,
    colors: sheetColorsOf(props.colors),
  };
}

/**
 * Whether the sheet is drawn: from the moment its owner shows it until it has closed. An owner
 * hiding it ends it at once unless `animatesOut`, when the sheet's own close ends it.
 */
export function useSheetShown(visible: boolean, animatesOut: boolean) {
  const [shown, setShown] = useState(visible);
  const [seen, setSeen] = useState(visible);
  if (visible !== seen) {
    setSeen(visible);
    if (visible || !animatesOut) setShown(visible);
  }
  return [shown, setShown] as const;
}
