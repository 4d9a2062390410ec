/** The frame shared by the verification status and rejected pages. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

export function StatusAppBar({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <View style={statusStyles.bar}>
      <Text style={statusStyles.barTitle} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {action}
    </View>
  );
}

export const statusStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OnboardingColors.page },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: OnboardingColors.brand,
  },
  barTitle: { flex: 1, color: OnboardingColors.white, fontWeight: '700', fontSize: 18 },
  scroll: { flexGrow: 1, padding: 20, gap: 16 },
  hero: { alignItems: 'center', gap: 10, marginTop: 12 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: '700', color: OnboardingColors.ink, textAlign: 'center' },
  subtitle: { fontSize: 14, color: OnboardingColors.grey, textAlign: 'center' },
  button: { borderRadius: 14, marginTop: 4 },
  error: { textAlign: 'center', color: OnboardingColors.red, marginTop: 40 },
});
