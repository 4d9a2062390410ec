/** The console's sign-out confirmation; a tap outside closes it. */
import { useStore } from 'jotai';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { navigateTo } from '@/core/routes/app_navigation';
import { ConsoleColors } from '@/core/theme/app_colors';
import { adminAuthNotifier } from '@/features/admin/presentation/state/admin_auth_provider';

export interface LogoutDialogProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
}

export function LogoutDialog({ visible, onDismiss }: LogoutDialogProps) {
  const store = useStore();
  const logout = () => {
    adminAuthNotifier.read(store).logout();
    onDismiss();
    navigateTo('/account', 'go');
  };
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title>Confirm Logout</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">Are you sure you want to logout from the admin panel?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} textColor={ConsoleColors.darkGreen}>
            Cancel
          </Button>
          <Button
            mode="contained"
            buttonColor={ConsoleColors.red}
            textColor={ConsoleColors.white}
            onPress={logout}
            testID="confirm-logout"
          >
            Logout
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: ConsoleColors.white },
});
