/** The full-width green action of an onboarding page; busy shows a spinner and ignores presses. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { OnboardingColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

export interface OnboardingPrimaryButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly busy?: boolean;
  readonly icon: string;
  readonly testID?: string;
}

export function OnboardingPrimaryButton({
  label,
  onPress,
  busy = false,
  icon,
  testID,
}: OnboardingPrimaryButtonProps) {
  return (
    <Pressable
      style={[styles.button, busy && styles.busy]}
      onPress={busy ? undefined : onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      aria-disabled={busy}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator
          size={22}
          color={OnboardingColors.white}
          testID={testID && `${testID}-busy`}
        />
      ) : (
        <>
          <Text style={styles.label}>{label}</Text>
          <MaterialCommunityIcons name={icon as 'check'} size={20} color={OnboardingColors.gold} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 14,
    backgroundColor: OnboardingColors.brand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'stretch',
  },
  busy: { backgroundColor: OnboardingColors.brandMuted },
  label: { color: OnboardingColors.white, fontWeight: '700', fontSize: 15 },
});
