/** Three dots that grow and brighten in turn, each a fifth of a cycle behind the one before. */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { buildTextStyle } from '@/core/theme/app_text_styles';
import { EntryColors } from '@/core/theme/app_colors';

const CYCLE_MS = 900;
const DOTS = [0, 1, 2] as const;
const useNativeDriver = Platform.OS !== 'web';

/** The phase of dot `index` at controller value `value`, in 0 to below 1. */
export function dotPhase(value: number, index: number): number {
  const t = (value - 0.2 * index) % 1;
  return t < 0 ? t + 1 : t;
}

export const dotOpacity = (phase: number) => 0.45 + 0.55 * phase;
export const dotScale = (phase: number) => 0.7 + 0.4 * phase;

/** Controller values at which dot `index` changes course: it rises, drops at its wrap, rises. */
export function dotKeyframes(index: number): { inputs: number[]; phases: number[] } {
  const wrap = 0.2 * index;
  const inputs = wrap === 0 ? [0, 1] : [0, wrap - 1e-4, wrap, 1];
  const phases = inputs.map((v) => dotPhase(v, index));
  // The first dot wraps at the end of the cycle itself: it reaches the top there.
  if (wrap === 0) phases[1] = 1;
  return { inputs, phases };
}

export function LoadingIndicator() {
  const controller = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(controller, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [controller]);

  return (
    <View style={styles.column} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <View style={styles.row}>
        {DOTS.map((index) => {
          const { inputs, phases } = dotKeyframes(index);
          return (
            <Animated.View
              key={index}
              style={[
                styles.dot,
                index > 0 && styles.gap,
                {
                  opacity: controller.interpolate({
                    inputRange: inputs,
                    outputRange: phases.map(dotOpacity),
                  }),
                  transform: [
                    {
                      scale: controller.interpolate({
                        inputRange: inputs,
                        outputRange: phases.map(dotScale),
                      }),
                    },
                  ],
                },
              ]}
            />
          );
        })}
      </View>
      <Text style={styles.label}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: EntryColors.tealGreen },
  gap: { marginLeft: 8 },
  // The body-small style at weight 500.
  label: {
    ...buildTextStyle({ family: 'Poppins', size: 12, weight: 500 }, 'Noto Sans Devanagari'),
    marginTop: 14,
    letterSpacing: 0.4,
    color: EntryColors.grey,
  },
});
