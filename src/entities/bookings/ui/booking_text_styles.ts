/**
 * The dashboard's display type, in Outfit. The face is registered after the first frame:
 * Poppins, the nearest face the app draws with from the start, stands in until then.
 */
import type { FontFamily } from '@/core/theme/app_fonts';
import { buildTextStyle, type AppTextStyle } from '@/core/theme/app_text_styles';
import { useLateFontFace } from '@/core/theme/font_loading';

/** Bold display text of the dashboard at `size`. */
export function dashboardDisplay(size: number, family: FontFamily = 'Outfit'): AppTextStyle {
  return buildTextStyle({ family, size, weight: 700, height: 1.2 }, 'Noto Sans Devanagari');
}

export function useDashboardDisplay(size: number): AppTextStyle {
  const outfit = useLateFontFace('Outfit_700Bold');
  return dashboardDisplay(size, outfit ? 'Outfit' : 'Poppins');
}
