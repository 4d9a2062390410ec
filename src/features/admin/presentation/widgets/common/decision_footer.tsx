/** The fixed two-button bar under a console page: the outlined red choice, then the green one. */
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConsoleColors } from '@/core/theme/app_colors';
import { BottomBar } from '@/core/widgets/bottom_bar_space';
import { AppText as Text } from '@/core/widgets/app_text';

export interface DecisionAction {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

export function DecisionFooter({
  decline,
  accept,
}: {
  decline: DecisionAction;
  accept: DecisionAction;
}) {
  const insets = useSafeAreaInsets();
  return (
    <BottomBar style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
      <Pressable
        style={[styles.button, styles.decline]}
        onPress={decline.onPress}
        accessibilityRole="button"
        testID={decline.testID}
      >
        <Text style={styles.declineText}>{decline.label}</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.accept]}
        onPress={accept.onPress}
        accessibilityRole="button"
        testID={accept.testID}
      >
        <Text style={styles.acceptText}>{accept.label}</Text>
      </Pressable>
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: ConsoleColors.white,
    borderTopWidth: 1,
    borderTopColor: ConsoleColors.border,
  },
  button: { flex: 1, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  decline: { borderWidth: 1.5, borderColor: ConsoleColors.red },
  declineText: { color: ConsoleColors.red, fontWeight: '700' },
  accept: { backgroundColor: ConsoleColors.darkGreen },
  acceptText: { color: ConsoleColors.white, fontWeight: '700' },
});
