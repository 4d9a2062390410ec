/** The catalogue's "Book" pill: it gives a little under the finger and acts on release. */
import { useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

export interface BookButtonProps {
  readonly onPressed: () => void;
  readonly label?: string;
  readonly testID?: string;
}

export function BookButton({ onPressed, label = 'Book', testID }: BookButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  // An animated view only from the first press on: a grid redraws many of these as it scrolls,
  // and a plain view costs a fraction of an animated one to draw.
  const [pressed, setPressed] = useState(false);
  const to = (toValue: number) => {
    setPressed(true);
    Animated.timing(scale, {
      toValue,
      duration: 100,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };
  const Pill = pressed ? Animated.View : View;
  // The swap above replaces the pill under the finger mid-press; taking no pointer events, it
  // never is the press's target, so the browser still delivers the click to the button.
  return (
    <Pressable
      // A press that slides off the button ends without onPress, so it runs nothing.
      onPressIn={() => to(0.94)}
      onPressOut={() => to(1)}
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Pill style={[styles.pill, styles.noPointer, pressed ? { transform: [{ scale }] } : null]}>
        <Text style={styles.label}>{label}</Text>
      </Pill>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 115,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: BrowseColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: BrowseColors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  label: { color: BrowseColors.white, fontSize: 12, fontWeight: '600' },
  noPointer: { pointerEvents: 'none' },
});
