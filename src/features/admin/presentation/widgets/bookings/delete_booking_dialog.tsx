/** Asks before a pending booking is cancelled. */
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { ConsoleColors } from '@/core/theme/app_colors';

export function DeleteBookingDialog({
  visible,
  onDismiss,
  onConfirm,
}: {
  visible: boolean;
  onDismiss: () => void;
  onConfirm: () => void;
}) {
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        style={{ backgroundColor: ConsoleColors.white }}
      >
        <Dialog.Title>Cancel Booking</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">
            Are you sure you want to cancel this booking? This action cannot be undone.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} textColor={ConsoleColors.darkGreen}>
            Go Back
          </Button>
          <Button
            mode="contained"
            buttonColor={ConsoleColors.red}
            textColor={ConsoleColors.white}
            onPress={onConfirm}
          >
            Confirm
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
