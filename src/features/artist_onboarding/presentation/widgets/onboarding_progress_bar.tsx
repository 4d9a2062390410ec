/** The three-step progress of onboarding; a done step leads back to its page. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/routes/app_navigation';
import { useEasedFlag } from '@/core/hooks/use_eased_flag';
import { OnboardingColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

const STEPS = [
  { label: 'Lead & Studio', route: '/artist/onboarding' },
  { label: 'Coverage & ID', route: '/artist/onboarding/step2' },
  { label: 'Team', route: '/artist/onboarding/step3' },
] as const;

/** The filled part of the track: a third per step, full at step 3 and beyond. */
export function progressFraction(step: number): number {
  if (step === 1) return 0.33;
  if (step === 2) return 0.66;
  return 1;
}

const CIRCLE_MS = 250;

/** A step's circle: its size and colours ease over 250 ms when the step's state changes. */
function StepCircle({
  number,
  done,
  current,
}: {
  number: number;
  done: boolean;
  current: boolean;
}) {
  const filled = useEasedFlag(done || current, CIRCLE_MS);
  const big = useEasedFlag(current, CIRCLE_MS);
  const size = big.interpolate({ inputRange: [0, 1], outputRange: [18, 20] });
  return (
    <Animated.View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: big.interpolate({ inputRange: [0, 1], outputRange: [9, 10] }),
          borderWidth: big.interpolate({ inputRange: [0, 1], outputRange: [0, 2] }),
          backgroundColor: filled.interpolate({
            inputRange: [0, 1],
            outputRange: [OnboardingColors.beige, OnboardingColors.brand],
          }),
        },
      ]}
      testID={`onboarding-step-${number}-circle`}
    >
      {done ? (
        <MaterialCommunityIcons name="check" size={12} color={OnboardingColors.white} />
      ) : (
        <Text style={[styles.number, current && styles.numberCurrent]}>{number}</Text>
      )}
    </Animated.View>
  );
}

export interface OnboardingProgressBarProps {
  readonly currentStep: number;
  readonly totalSteps?: number;
}

export function OnboardingProgressBar({ currentStep }: OnboardingProgressBarProps) {
  const fraction = progressFraction(currentStep);
  const [width] = useState(() => new Animated.Value(fraction));
  useEffect(() => {
    Animated.timing(width, {
      toValue: fraction,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [fraction, width]);
  return (
    <View style={styles.wrap}>
      <View style={styles.track}>
        <Animated.View
          style={[
            styles.fill,
            { width: width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
          ]}
        />
      </View>
      <View style={styles.columns}>
        {STEPS.map((step, index) => {
          const number = index + 1;
          const done = number < currentStep;
          const current = number === currentStep;
          const circle = <StepCircle number={number} done={done} current={current} />;
          const label = (
            <Text style={[styles.label, current && styles.labelCurrent, done && styles.labelDone]}>
              {step.label}
            </Text>
          );
          return done ? (
            <Pressable
              key={step.route}
              style={styles.column}
              accessibilityRole="link"
              accessibilityLabel={`Step ${number}: ${step.label}`}
              onPress={() => navigateTo(step.route, 'go')}
              testID={`onboarding-step-${number}`}
            >
              {circle}
              {label}
            </Pressable>
          ) : (
            <View key={step.route} style={styles.column} testID={`onboarding-step-${number}`}>
              {circle}
              {label}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: OnboardingColors.beige,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: OnboardingColors.brand },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  circle: { alignItems: 'center', justifyContent: 'center', borderColor: OnboardingColors.gold },
  number: { fontSize: 10, color: OnboardingColors.ink },
  numberCurrent: { color: OnboardingColors.white, fontWeight: '700' },
  label: { fontSize: 11, color: OnboardingColors.grey },
  labelCurrent: { color: OnboardingColors.brand, fontWeight: '700' },
  labelDone: { color: OnboardingColors.ink },
});
