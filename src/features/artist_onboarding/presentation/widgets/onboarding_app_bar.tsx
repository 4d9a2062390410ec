/** The green bar over every onboarding page: back, a badge, the title and the step line. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { OnboardingColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

export interface OnboardingAppBarProps {
  readonly title: string;
  readonly stepLine: string;
  readonly onBack: () => void;
}

export function OnboardingAppBar({ title, stepLine, onBack }: OnboardingAppBarProps) {
  return (
    <View style={styles.bar}>
      <IconButton
        icon="arrow-left"
        iconColor={OnboardingColors.white}
        accessibilityLabel="Back"
        onPress={onBack}
        testID="onboarding-back"
      />
      <MaterialCommunityIcons
        name="check-decagram"
        size={20}
        color={OnboardingColors.gold}
        aria-hidden
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.step} numberOfLines={1}>
          {stepLine}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: OnboardingColors.brand,
    paddingRight: 16,
  },
  texts: { flex: 1, marginLeft: 8 },
  title: { color: OnboardingColors.white, fontWeight: '700', fontSize: 17 },
  step: { color: OnboardingColors.paleGreen, fontSize: 12 },
});
