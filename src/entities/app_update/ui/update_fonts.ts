/** The update screens' texts: Poppins faces by weight (the face carries the weight). */
import type { TextStyle } from 'react-native';

import { fontFace, type FontWeight } from '@/core/theme/app_fonts';

export function poppins(weight: FontWeight): Pick<TextStyle, 'fontFamily'> {
  const face = fontFace('Poppins', weight);
  return face ? { fontFamily: face } : {};
}
