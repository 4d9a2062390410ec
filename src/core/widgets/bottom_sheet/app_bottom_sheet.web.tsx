/**
 * The web form of the app's bottom sheet, with the phone's props: the handle drags it down (a
 * long or fast drag closes it), the backdrop and Escape close it, and focus moves into it when
 * it opens. The modal it sits in is the dialog; the panel is a group named after the sheet. The web build leaves the phone's animation runtime out, so this one is drawn here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type HostInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '@/core/hooks/use_window_size';
import { BlurredBackdrop } from '@/core/widgets/blurred_backdrop';
import {
  SHEET_HANDLE_TEST_ID,
  sheetSettingsOf,
  sheetStyles,
  useSheetShown,
  type AppBottomSheetProps,
} from './app_bottom_sheet_props';
import { SheetCloseButton } from './sheet_close_button';

export type { AppBottomSheetProps } from './app_bottom_sheet_props';

/** A drag this far down, or this fast, closes the sheet; a shorter one springs back. */
const CLOSE_DISTANCE = 96;
const CLOSE_VELOCITY = 0.9;

export function AppBottomSheet(props: AppBottomSheetProps) {
  const settings = sheetSettingsOf(props);
  const { visible, onClose, label, children, testID, closeButton, backdropTestID } = settings;
  const { height, maxHeightRatio, contentStyle, scroll, closeLabel, dismissible, colors } =
    settings;
  const insets = useSafeAreaInsets();
  const window = useWindowSize();
  const [offset] = useState(() => new Animated.Value(window.height));
  const panel = useRef<HostInstance>(null);
  const [shown, setShown] = useSheetShown(visible, false);

  useEffect(() => {
    if (!visible) return;
    offset.setValue(window.height);
    Animated.timing(offset, { toValue: 0, duration: 220, useNativeDriver: false }).start(() =>
      panel.current?.focus(),
    );
    // Only an opening slides in; a resize of the window does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, offset]);

  // Closing because the owner hid it must not report a close back to the owner.
  const close = useCallback(() => {
    if (!dismissible) return;
    Animated.timing(offset, {
      toValue: window.height,
      duration: 180,
      useNativeDriver: false,
    }).start(() => {
      setShown(false);
      if (visible) onClose();
    });
  }, [dismissible, offset, onClose, setShown, visible, window.height]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (dismissible && (g.dy > CLOSE_DISTANCE || g.vy > CLOSE_VELOCITY)) close();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [close, dismissible, offset],
  );

  if (!shown) return null;
  const maxHeight = window.height * maxHeightRatio;
  const body = (
    <View
      style={[sheetStyles.content, height !== undefined && styles.fill, contentStyle]}
      testID={testID}
    >
      {children}
    </View>
  );
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, !props.blur && { backgroundColor: colors.scrim }]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={backdropTestID}
        >
          {props.blur ? <BlurredBackdrop scrimColor={colors.scrim} /> : null}
        </Pressable>
        <Animated.View
          ref={panel}
          role="group"
          aria-label={label}
          tabIndex={-1}
          style={[
            sheetStyles.panel,
            styles.panel,
            { backgroundColor: colors.panel, maxHeight, paddingBottom: insets.bottom + 16 },
            height !== undefined && { height: Math.min(height, maxHeight) },
            { transform: [{ translateY: offset }] },
          ]}
        >
          <View style={[sheetStyles.handleArea, styles.grab]} {...drag.panHandlers}>
            <View
              testID={SHEET_HANDLE_TEST_ID}
              aria-hidden
              style={[sheetStyles.indicator, { backgroundColor: colors.handle }]}
            />
          </View>
          {/* Beside the handle, not in it: the handle takes every press for a drag. */}
          {closeButton ? <SheetCloseButton label={closeLabel} onPress={close} /> : null}
          {scroll ? (
            <ScrollView keyboardShouldPersistTaps="handled">{body}</ScrollView>
          ) : (
            <View style={height === undefined ? styles.fixed : styles.fill}>{body}</View>
          )}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  panel: { width: '100%', maxWidth: 640, alignSelf: 'center', outlineStyle: 'none' } as object,
  grab: { cursor: 'grab', touchAction: 'none', userSelect: 'none' } as object,
  fixed: { flexShrink: 1 },
});
