/** The app bar of the account pages: a back arrow, the title and optional actions on the right. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AccountPageColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

export interface AccountPageBarProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly backLabel?: string;
  readonly actions?: ReactNode;
  readonly centred?: boolean;
}

export function AccountPageBar({
  title,
  onBack,
  backLabel = 'Back',
  actions,
  centred = false,
}: AccountPageBarProps) {
  return (
    <View style={styles.bar}>
      <IconButton
        icon="arrow-left"
        onPress={onBack}
        accessibilityLabel={backLabel}
        iconColor={AccountPageColors.ink}
        testID="page-back"
      />
      <Text
        style={[styles.title, centred && styles.centred]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {actions ? (
        <View style={styles.actions}>{actions}</View>
      ) : centred ? (
        <View style={styles.spacer} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: AccountPageColors.ink },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  spacer: { width: 48 },
});
