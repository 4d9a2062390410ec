/** A yes-or-no question before a step that cannot be undone: cancel, or the red confirm. */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';

/**
 * Shows the question and reports the answer through two callbacks, holding no state of its own.
 * Neither button hides the dialog: it stays until the parent sets visible to false, so both
 * callbacks have to lead there.
 */
export interface ArtistConfirmDialogProps {
  readonly visible: boolean;
  readonly title: string;
  readonly message: string;
  /**
   * Supplied by the caller, already translated, so that the button can name the actual step. The
   * cancel text is taken from the localizations here.
   */
  readonly confirmLabel: string;
  /**
   * Also runs when the dialog is dismissed without a button, so leaving it that way counts as a
   * no.
   */
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  /** Shown in red above a centred title. */
  readonly icon?: string;
  readonly testID: string;
  readonly confirmTestID: string;
  readonly cancelTestID?: string;
}

/**
 * The icon decides the layout too: with one, the title is centred beneath it; without one, or with
 * an empty string, the title keeps its default alignment.
 */
export function ArtistConfirmDialog(props: ArtistConfirmDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <Portal>
      <Dialog visible={props.visible} onDismiss={props.onCancel} testID={props.testID}>
        {props.icon ? <Dialog.Icon icon={props.icon} color={ArtistColors.red} /> : null}
        <Dialog.Title style={props.icon ? styles.centred : undefined}>{props.title}</Dialog.Title>
        <Dialog.Content>
          <Text>{props.message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={props.onCancel}
            textColor={ArtistColors.darkGreen}
            testID={props.cancelTestID}
          >
            {l10n.cancel}
          </Button>
          <Button
            onPress={props.onConfirm}
            textColor={ArtistColors.red}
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
