/** The cart's yes-or-no questions: remove one design, or clear the cart. */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { CartColors } from '@/core/theme/app_colors';

import { CartTexts } from '../cart_texts';

/**
 * The parent owns the open state. Neither button closes the dialog here, so both handlers must
 * lead to visible becoming false.
 */
export interface CartConfirmDialogProps {
  readonly visible: boolean;
  readonly title: string;
  readonly text: string;
  readonly confirmLabel: string;
  readonly onConfirm: () => void;
  /**
   * Also runs when Paper dismisses the dialog, as on a tap outside it, so a call does not prove
   * that the Cancel button was pressed.
   */
  readonly onCancel: () => void;
}

/**
 * Portal draws the dialog in the nearest Paper host, above the cart's scrolling content, so a
 * PaperProvider or Portal.Host must stand higher in the tree.
 */
export function CartConfirmDialog(props: CartConfirmDialogProps) {
  const { visible, title, text, confirmLabel, onConfirm, onCancel } = props;
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} testID="cart-confirm-dialog">
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{text}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel} textColor={CartColors.darkGreen}>
            {CartTexts.cancel}
          </Button>
          <Button
            onPress={onConfirm}
            textColor={CartColors.red}
            labelStyle={styles.bold}
            testID="cart-confirm"
          >
            {confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: '700' } });
