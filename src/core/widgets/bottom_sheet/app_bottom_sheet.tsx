/**
 * The app's bottom sheet on the phone: swiped down or a tap on the backdrop closes it, it rides
 * above the keyboard, and the screen reader is moved to it when it opens. It sits in its own
 * modal window so the content keeps the context of the screen that opened it.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo, Modal, StyleSheet, View, type HostInstance } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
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

/**
 * A swipe, a backdrop tap, the close button, the back button and the owner's `visible` all end in
 * the library sheet's own close. Once that has finished, `closed` runs, takes the modal off the
 * screen and tells the owner if it does not know yet.
 */
export function AppBottomSheet(props: AppBottomSheetProps) {
  const settings = sheetSettingsOf(props);
  const { visible, onClose, label, children, testID, closeButton, backdropTestID } = settings;
  const { height, maxHeightRatio, contentStyle, scroll, closeLabel, dismissible, colors } =
    settings;
  const insets = useSafeAreaInsets();
  const window = useWindowSize();
  const sheet = useRef<BottomSheet>(null);
  const handle = useRef<HostInstance>(null);
  // With `true`, `shown` outlives `visible`: the modal stays mounted while the sheet slides down,
  // and `closed` ends it. Otherwise it would vanish at once.
  const [shown, setShown] = useSheetShown(visible, true);
  // An owner can hide the sheet even when `dismissible` is false, since this does not go through
  // `close`. On a sheet mounted hidden the ref is still null and nothing happens.
  useEffect(() => {
    if (!visible) sheet.current?.close();
  }, [visible]);

  // Closing because the owner hid it must not report a close back to the owner.
  const closed = useCallback(() => {
    // The sheet goes even if the owner leaves `visible` true. To show it again the owner must turn
    // `visible` off and on, because `useSheetShown` reacts only to a change.
    setShown(false);
    if (visible) onClose();
  }, [onClose, setShown, visible]);
  const close = useCallback(() => {
    if (dismissible) sheet.current?.close();
  }, [dismissible]);
  // The index is 0 when the sheet stands open and -1 when closed, so a close moves no focus. The
  // handle is the target because it carries the sheet's name.
  const opened = useCallback((index: number) => {
    if (index >= 0 && handle.current) {
      AccessibilityInfo.sendAccessibilityEvent(handle.current, 'focus');
    }
  }, []);

  // The library draws this as a component, so a new function identity would remount the backdrop;
  // the memo limits that to changes of the listed values. With `blur` the scrim colour is left off
  // the backdrop itself, as `BlurredBackdrop` paints it where it cannot blur, and both together
  // would dim twice.
  const renderBackdrop = useCallback(
    (backdrop: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...backdrop}
        style={[backdrop.style, !props.blur && { backgroundColor: colors.scrim }]}
        opacity={1}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={dismissible ? 'close' : 'none'}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        accessibilityHint={null}
      >
        {props.blur ? <BlurredBackdrop scrimColor={colors.scrim} /> : null}
        <View style={StyleSheet.absoluteFill} testID={backdropTestID} />
      </BottomSheetBackdrop>
    ),
    [backdropTestID, closeLabel, colors.scrim, dismissible, props.blur],
  );
  // Memoised for the same reason as the backdrop. The ref sits on the indicator, which is the view
  // `opened` sends the focus event to.
  const renderHandle = useCallback(
    (_: BottomSheetHandleProps) => (
      <View style={sheetStyles.handleArea}>
        <View
          ref={handle}
          accessible
          accessibilityLabel={label}
          testID={SHEET_HANDLE_TEST_ID}
          style={[sheetStyles.indicator, { backgroundColor: colors.handle }]}
        />
        {closeButton ? <SheetCloseButton label={closeLabel} onPress={close} /> : null}
      </View>
    ),
    [close, closeButton, closeLabel, colors.handle, label],
  );

  // Must stay below the hooks, which have to run in the same order on every draw.
  if (!shown) return null;
  const Body = scroll ? BottomSheetScrollView : BottomSheetView;
  // Only a fixed height gives the content something to fill. Without one the sheet is sized from
  // the content, which therefore keeps its natural height.
  const fill = height === undefined ? null : styles.fill;
  // Keeps the last row clear of the system bar: a bottom inset of 34 gives a padding of 50.
  const bodyStyle = [fill, { paddingBottom: insets.bottom + 16 }];
  // The modal is a native window of its own, so it needs its own gesture root for the drag to
  // work. It has no animation because the sheet brings one. When sized by content, the sheet stops
  // at the window's share: 800 high at the default 0.92 gives 736.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={close}
    >
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          ref={sheet}
          index={0}
          enableDynamicSizing={height === undefined}
          snapPoints={height === undefined ? undefined : [height]}
          maxDynamicContentSize={window.height * maxHeightRatio}
          topInset={insets.top}
          enablePanDownToClose={dismissible}
          onClose={closed}
          onChange={opened}
          keyboardBehavior="interactive"
          keyboardBlurBehavior="restore"
          android_keyboardInputMode="adjustResize"
          backdropComponent={renderBackdrop}
          handleComponent={renderHandle}
          backgroundStyle={[sheetStyles.panel, { backgroundColor: colors.panel }]}
          accessible={false}
        >
          <Body
            {...(scroll ? { keyboardShouldPersistTaps: 'handled' as const } : null)}
            {...(scroll ? { contentContainerStyle: bodyStyle } : { style: bodyStyle })}
          >
            <View
              style={[sheetStyles.content, fill, contentStyle]}
              testID={testID}
              accessibilityLabel={label}
            >
              {children}
            </View>
          </Body>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * Also stretches the gesture root over the whole modal, giving the sheet the full height to slide
 * in.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
