import { BrowseColors } from '@/core/theme/app_colors';

/** The catalogue's sheets: white on the browse scrim, a cream handle. */
export const BROWSE_SHEET_COLORS = {
  panel: BrowseColors.white,
  scrim: BrowseColors.scrim,
  handle: BrowseColors.creamBorder,
} as const;
