/** A section's title row. */
import { StyleSheet, View } from 'react-native';

import { AppTextStyles } from '@/core/theme/app_text_styles';
import { AppText as Text } from '@/core/widgets/app_text';

export interface SectionHeaderProps {
  readonly title: string;
}

export function SectionHeader({ title }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    ...AppTextStyles.titleLarge,
    fontSize: 17,
    fontFamily: AppTextStyles.headlineLarge.fontFamily,
    color: '#000000',
  },
});
