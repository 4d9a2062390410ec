/**
 * The snack bar's view, drawn once at the root: it shows what `showSnackBar` last asked for.
 * It holds Paper's snack bar and portal, which no first frame needs, so the web loads it late.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtom } from 'jotai';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar, useTheme } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SnackBarColors } from '@/core/theme/app_colors';
import { SNACK_BAR_DURATION_MS, snackBarAtom } from '@/core/widgets/app_snackbar';
import { useBottomBarsHeight } from '@/core/widgets/bottom_bar_space';
import { AppText as Text } from '@/core/widgets/app_text';

const TONE_STYLES = {
  neutral: undefined,
  info: undefined,
  warning: { backgroundColor: SnackBarColors.warning },
  error: { backgroundColor: SnackBarColors.error },
  success: { backgroundColor: SnackBarColors.success },
} as const;

export function AppSnackbarHost() {
  const [current, setCurrent] = useAtom(snackBarAtom);
  const insets = useContext(SafeAreaInsetsContext);
  const themed = useTheme().colors.inverseOnSurface;
  const barsHeight = useBottomBarsHeight();
  if (!current) return null;
  const neutral = current.tone === 'neutral' || current.tone === 'info';
  const onBar = neutral ? themed : SnackBarColors.text;
  const hide = () =>
    setCurrent((shown) => (shown?.id === current.id ? { ...shown, visible: false } : shown));
  return (
    // A fresh portal per message, so it is drawn above any sheet opened since the last one.
    <Portal key={current.id}>
      <Snackbar
        visible={current.visible}
        onDismiss={hide}
        duration={current.durationMs ?? SNACK_BAR_DURATION_MS}
        // Above a bar at the bottom of the screen (which holds the inset itself), never over it.
        wrapperStyle={{ paddingBottom: Math.max(insets?.bottom ?? 0, barsHeight) }}
        style={TONE_STYLES[current.tone]}
        theme={neutral ? undefined : { colors: { inverseOnSurface: SnackBarColors.text } }}
        action={
          current.action
            ? {
                label: current.action.label,
                onPress: () => {
                  hide();
                  current.action?.onPress();
                },
              }
            : undefined
        }
      >
        {current.title || current.icon ? (
          <View style={styles.row}>
            {current.icon ? (
              <MaterialCommunityIcons name={current.icon} size={20} color={onBar} />
            ) : null}
            <View style={styles.texts}>
              {current.title ? (
                <Text style={[styles.title, { color: onBar }]}>{current.title}</Text>
              ) : null}
              <Text style={[styles.message, { color: onBar }]}>{current.message}</Text>
            </View>
          </View>
        ) : (
          current.message
        )}
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flexShrink: 1 },
  title: { fontWeight: '700', fontSize: 14 },
  message: { fontSize: 13 },
});
