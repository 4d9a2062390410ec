/** The account tab's sign-out confirmation. */
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';

export interface LogoutDialogProps {
  readonly visible: boolean;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

export function LogoutDialog({ visible, onCancel, onConfirm }: LogoutDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} testID="logout-dialog">
        <Dialog.Title>{l10n.logoutTitle}</Dialog.Title>
        <Dialog.Content>
          <Text>{l10n.logoutConfirmMsg}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel} textColor={ArtistColors.darkGreen} testID="logout-cancel">
            {l10n.cancel}
          </Button>
          <Button onPress={onConfirm} textColor={ArtistColors.red} testID="logout-confirm">
            {l10n.logoutTitle}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
