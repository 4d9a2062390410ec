/** Asks before an artist's application is approved; a tap outside closes it. */
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { ConsoleColors } from '@/core/theme/app_colors';

export function VerifyArtistDialog({
  visible,
  onDismiss,
  onApprove,
}: {
  visible: boolean;
  onDismiss: () => void;
  onApprove: () => void;
}) {
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        style={{ backgroundColor: ConsoleColors.white }}
      >
        <Dialog.Title>Approve Artist</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">
            Are you sure you want to verify and approve this artist application?
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} textColor={ConsoleColors.darkGreen}>
            Cancel
          </Button>
          <Button
            mode="contained"
            buttonColor={ConsoleColors.darkGreen}
            textColor={ConsoleColors.white}
            onPress={onApprove}
          >
            Approve
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
