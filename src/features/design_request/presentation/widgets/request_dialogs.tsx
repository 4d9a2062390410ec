/** The request form's dialogs: a permission refused for good, and the sent request. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { RequestColors } from '@/core/theme/app_colors';

import { AppText as Text } from '@/core/widgets/app_text';
import { PermissionTexts, SuccessTexts } from '@/entities/custom_requests/ui/request_texts';

export interface PermissionSettingsDialogProps {
  /** Which permission was refused; closed when null. */
  readonly kind: 'camera' | 'gallery' | null;
  /**
   * Called by the Cancel button and also when the dialog is dismissed, for instance by a tap
   * outside it. The caller must set kind to null here, or the dialog stays open.
   */
  readonly onCancel: () => void;
  /**
   * Only reports the press: neither opening the settings nor closing the dialog happens here.
   */
  readonly onOpenSettings: () => void;
}

/**
 * One prop drives everything: a null kind closes the dialog, and the other two values choose its
 * icon, title and text.
 */
export function PermissionSettingsDialog({
  kind,
  onCancel,
  onOpenSettings,
}: PermissionSettingsDialogProps) {
  // False for null as well as for the gallery, so it must not be used to tell whether the dialog
  // is open; visible tests kind itself.
  const camera = kind === 'camera';
  // The portal draws the dialog above the whole page instead of inside the form's layout, so a
  // portal host from react-native-paper has to be mounted higher in the tree.
  return (
    <Portal>
      <Dialog visible={kind !== null} onDismiss={onCancel} style={styles.dialog}>
        <View style={styles.circleRow}>
          <View style={styles.circle}>
            <MaterialCommunityIcons
              name={camera ? 'camera-outline' : 'image-multiple-outline'}
              size={30}
              color={RequestColors.brand}
            />
          </View>
        </View>
        <Dialog.Title style={styles.centred}>
          {camera ? PermissionTexts.cameraTitle : PermissionTexts.photoTitle}
        </Dialog.Title>
        <Dialog.Content>
          <Text style={[styles.text, styles.centred]}>
            {camera ? PermissionTexts.cameraText : PermissionTexts.photoText}
          </Text>
        </Dialog.Content>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.outlined]}
            onPress={onCancel}
            accessibilityRole="button"
          >
            <Text style={styles.outlinedText}>{PermissionTexts.cancel}</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.filled]}
            onPress={onOpenSettings}
            accessibilityRole="button"
          >
            <Text style={styles.filledText}>{PermissionTexts.openSettings}</Text>
          </Pressable>
        </View>
      </Dialog>
    </Portal>
  );
}

export interface SuccessDialogProps {
  /** The sent request's reference; closed when null. */
  readonly referenceId: string | null;
  /**
   * Called by the filled button. The dialog closes only when the caller sets referenceId back to
   * null or unmounts it.
   */
  readonly onTrack: () => void;
  /**
   * Called by the plain text button, under the same rule for closing.
   */
  readonly onDashboard: () => void;
}

/**
 * Can't be dismissed by a tap outside, so the customer leaves it through one of the two buttons.
 * Only null closes it: an empty reference is still a sent request and opens the dialog.
 */
export function SuccessDialog({ referenceId, onTrack, onDashboard }: SuccessDialogProps) {
  // The body text is built on each render, even while the dialog is closed and referenceId is
  // null, which is why it falls back to an empty string.
  return (
    <Portal>
      <Dialog visible={referenceId !== null} dismissable={false} style={styles.dialog}>
        <View style={styles.circleRow}>
          <View style={[styles.circle, styles.circleDone]}>
            <MaterialCommunityIcons name="check" size={34} color={RequestColors.white} />
          </View>
        </View>
        <Dialog.Title style={styles.centred}>{SuccessTexts.title}</Dialog.Title>
        <Dialog.Content>
          <Text style={[styles.text, styles.centred]}>{SuccessTexts.body(referenceId ?? '')}</Text>
        </Dialog.Content>
        <View style={styles.column}>
          <Pressable
            style={[styles.button, styles.filled]}
            onPress={onTrack}
            accessibilityRole="button"
            testID="track-request-button"
          >
            <Text style={styles.filledText}>{SuccessTexts.track}</Text>
          </Pressable>
          <Pressable style={styles.textButton} onPress={onDashboard} accessibilityRole="button">
            <Text style={styles.textButtonText}>{SuccessTexts.dashboard}</Text>
          </Pressable>
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * Shared by both dialogs, so a change to the circle, the button or the text shows in each. The
 * finished variant only replaces the circle's background and therefore has to come after it in the
 * array. In the permission dialog's row, the two buttons grow equally and so split the width in
 * half.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: RequestColors.warmWhite, borderRadius: 24 },
  circleRow: { alignItems: 'center', marginTop: 8 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: RequestColors.greenTrack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleDone: { backgroundColor: RequestColors.brand },
  centred: { textAlign: 'center', color: RequestColors.ink },
  text: { fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingBottom: 20 },
  column: { paddingHorizontal: 20, paddingBottom: 16, gap: 4 },
  button: {
    flex: 1,
    minHeight: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  outlined: { borderWidth: 1.5, borderColor: RequestColors.brand },
  outlinedText: { color: RequestColors.brand, fontWeight: '700' },
  filled: { backgroundColor: RequestColors.brand },
  filledText: { color: RequestColors.white, fontWeight: '700' },
  textButton: { height: 44, alignItems: 'center', justifyContent: 'center' },
  textButtonText: { color: RequestColors.brand, fontWeight: '600' },
});
