/** A yes-or-no question on Paper's Dialog; a tap outside closes it as the dismiss button does. */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

export interface ConfirmDialogProps {
  readonly visible: boolean;
  readonly title: string;
  readonly message: string;
  readonly dismissLabel: string;
  readonly confirmLabel: string;
  /**
   * Called by the dismiss button and by a tap outside; the dialog stays up until the caller turns
   * `visible` off.
   */
  readonly onDismiss: () => void;
  /**
   * Does not call `onDismiss` as well, so the caller has to hide the dialog here too.
   */
  readonly onConfirm: () => void;
  /** `contained` fills the confirm button with `confirmColor`; `text` writes its label in it. */
  readonly confirmMode: 'contained' | 'text';
  /**
   * The button's fill when `contained`, its label's colour when `text`.
   */
  readonly confirmColor: string;
  /** The label colour on a filled confirm button. */
  readonly confirmTextColor?: string;
  readonly dismissColor: string;
  /**
   * Left out, the dialog keeps the Paper theme's background.
   */
  readonly backgroundColor?: string;
  /** Shown above a centred title. */
  readonly icon?: string;
  /**
   * Has an effect only together with `icon`.
   */
  readonly iconColor?: string;
  readonly messageVariant?: 'bodyMedium';
  readonly testID?: string;
  readonly confirmTestID?: string;
  readonly dismissTestID?: string;
}

/**
 * Fully controlled: visibility, words and colours come from the props, and nothing is remembered
 * between openings.
 */
export function ConfirmDialog(props: ConfirmDialogProps) {
  // Decides which colour goes where. With a red `confirmColor` and a white `confirmTextColor`,
  // `contained` gives white on red, while `text` gives a red label with no fill and ignores the
  // white.
  const filled = props.confirmMode === 'contained';
  return (
    <Portal>
      <Dialog
        visible={props.visible}
        onDismiss={props.onDismiss}
        testID={props.testID}
        style={props.backgroundColor ? { backgroundColor: props.backgroundColor } : undefined}
      >
        {props.icon ? <Dialog.Icon icon={props.icon} color={props.iconColor} /> : null}
        <Dialog.Title style={props.icon ? styles.centred : undefined}>{props.title}</Dialog.Title>
        <Dialog.Content>
          <Text variant={props.messageVariant}>{props.message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={props.onDismiss}
            textColor={props.dismissColor}
            testID={props.dismissTestID}
          >
            {props.dismissLabel}
          </Button>
          <Button
            mode={props.confirmMode}
            buttonColor={filled ? props.confirmColor : undefined}
            textColor={filled ? props.confirmTextColor : props.confirmColor}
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

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
