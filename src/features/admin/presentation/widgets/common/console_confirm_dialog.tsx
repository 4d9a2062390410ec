/** The console's yes-or-no question; a tap outside closes it as the back action does. */
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { ConsoleColors } from '@/core/theme/app_colors';

export interface ConsoleConfirmDialogProps {
  readonly visible: boolean;
  readonly title: string;
  readonly message: string;
  readonly dismissLabel: string;
  readonly confirmLabel: string;
  /** The confirm button's fill: red for what cannot be undone. */
  readonly confirmColor: string;
  readonly onDismiss: () => void;
  readonly onConfirm: () => void;
  readonly confirmTestID?: string;
}

export function ConsoleConfirmDialog(props: ConsoleConfirmDialogProps) {
  const { visible, onDismiss } = props;
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        style={{ backgroundColor: ConsoleColors.white }}
      >
        <Dialog.Title>{props.title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{props.message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} textColor={ConsoleColors.darkGreen}>
            {props.dismissLabel}
          </Button>
          <Button
            mode="contained"
            buttonColor={props.confirmColor}
            textColor={ConsoleColors.white}
            onPress={props.onConfirm}
            testID={props.confirmTestID}
          >
            {props.confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
