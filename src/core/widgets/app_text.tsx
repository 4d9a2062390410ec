/**
 * The app's text: React Native's `Text` in the language's face. A style that names only a weight
 * gets the loaded face of that weight (with the Devanagari or Latin fallback), so Hindi keeps its
 * glyphs and bold is the real bold face rather than a synthesised one. A style that names its own
 * family is drawn as it stands, and a nested text without a weight of its own inherits its
 * parent's face, as React Native's nested texts do.
 */
import {
  createContext,
  isValidElement,
  useContext,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import type { FontWeight } from '@/core/theme/app_fonts';
import { useAppTheme } from '@/core/theme/app_theme';

const InsideText = createContext(false);

/** A style's weight as a number; 400 when it names none. */
export function weightOf(weight: TextStyle['fontWeight']): FontWeight {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const value = typeof weight === 'number' ? weight : Number.parseInt(weight, 10);
  if (!Number.isFinite(value)) return 400;
  return Math.min(900, Math.max(100, Math.round(value / 100) * 100)) as FontWeight;
}

/** Whether the text holds other elements (nested texts), not only strings and numbers. */
function holdsElements(children: ReactNode): boolean {
  return Array.isArray(children) ? children.some(holdsElements) : isValidElement(children);
}

export type AppTextProps = TextProps & { ref?: Ref<ComponentRef<typeof Text>> };

export function AppText({ style, children, ...props }: AppTextProps) {
  const theme = useAppTheme();
  const nested = useContext(InsideText);
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  let drawn = style;
  // A bare Paper theme (some tests) has no text families: the style stands.
  const themed = typeof theme.textFamily === 'function';
  if (themed && !flat?.fontFamily && !(nested && flat?.fontWeight === undefined)) {
    // The face carries the weight; a weight on top of it would be synthesised again on the web.
    const { fontWeight, ...rest } = flat ?? {};
    drawn = [rest, { fontFamily: theme.textFamily(weightOf(fontWeight)) }];
  }
  return (
    <Text {...props} style={drawn}>
      {nested || !holdsElements(children) ? (
        children
      ) : (
        <InsideText.Provider value>{children}</InsideText.Provider>
      )}
    </Text>
  );
}
