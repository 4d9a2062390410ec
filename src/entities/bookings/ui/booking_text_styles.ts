/**
 * The dashboard's display type. Its family, Outfit, is not bundled yet: Poppins, the nearest
 * face the app loads, stands in behind this one style until it is.
 */
import type { FontFamily } from '@/core/theme/app_fonts';
import { buildTextStyle, type AppTextStyle } from '@/core/theme/app_text_styles';

export const DASHBOARD_DISPLAY_FAMILY: FontFamily = 'Poppins';

/** Bold display text of the dashboard at `size`. */
export function dashboardDisplay(size: number): AppTextStyle {
  return buildTextStyle(
    { family: DASHBOARD_DISPLAY_FAMILY, size, weight: 700, height: 1.2 },
    'Noto Sans Devanagari',
  );
}
