/**
 * The frame of the order sheets: a modal sheet from the bottom over a dimmed page, at most 85 %
 * of the screen high, lifted above the keyboard, and the red box in which a sheet shows its
 * failure.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';

export interface ArtistSheetProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  readonly testID: string;
  readonly children: ReactNode;
}

export function ArtistSheet({ visible, onDismiss, testID, children }: ArtistSheetProps) {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={l10n.cancel}
          testID={`${testID}-backdrop`}
        />
        <View
          style={[styles.sheet, { maxHeight: height * 0.85, paddingBottom: insets.bottom + 16 }]}
          testID={testID}
        >
          <View style={styles.handle} />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** A failure inside a sheet or card: red text on pale red. */
export function SheetErrorBox({ text, testID }: { text: string | null; testID?: string }) {
  if (!text) return null;
  return (
    <View style={styles.error} testID={testID}>
      <MaterialCommunityIcons
        name="alert-circle-outline"
        size={18}
        color={ArtistColors.red}
        aria-hidden
      />
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: ArtistColors.scrim },
  sheet: {
    backgroundColor: ArtistColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: ArtistColors.lineGrey,
    marginBottom: 8,
  },
  content: { paddingHorizontal: 20, paddingTop: 8, gap: 14 },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: ArtistColors.redPale,
  },
  errorText: { flex: 1, color: ArtistColors.red },
});
