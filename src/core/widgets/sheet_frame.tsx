/**
 * A bottom sheet drawn over the screen: a dimmed backdrop that closes it, a white panel
 * rounded at the top with a drag handle, kept above the keyboard and inside the safe area.
 * The system back button closes it too.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, type ReactNode } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BookingColors as C } from '@/core/theme/app_colors';

export interface SheetFrameProps {
  readonly onClose: () => void;
  readonly children: ReactNode;
  /** Shows a close button at the top right. */
  readonly closeButton?: boolean;
  readonly testID?: string;
  /** A name for the sheet read out by screen readers. */
  readonly label: string;
  /** A fixed height; without it the sheet grows with its content. */
  readonly height?: number;
}

export function SheetFrame({
  onClose,
  children,
  closeButton,
  testID,
  label,
  height,
}: SheetFrameProps) {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [onClose]);
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="sheet-backdrop"
        />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.bottom}
          pointerEvents="box-none"
        >
          <View
            style={[
              styles.panel,
              { paddingBottom: insets.bottom + 16 },
              height !== undefined && { height, maxHeight: height },
            ]}
            accessibilityViewIsModal
            accessibilityLabel={label}
            testID={testID}
          >
            <View style={styles.handle} />
            {closeButton ? (
              <Pressable
                style={styles.close}
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
              >
                <MaterialCommunityIcons name="close" size={22} color={C.ink} />
              </Pressable>
            ) : null}
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              {children}
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: C.scrim,
  },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: C.card,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 10,
    maxHeight: '92%',
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: C.border,
    marginBottom: 8,
  },
  close: { position: 'absolute', right: 14, top: 12, zIndex: 1, padding: 4 },
  content: { paddingHorizontal: 20, paddingBottom: 4 },
});
