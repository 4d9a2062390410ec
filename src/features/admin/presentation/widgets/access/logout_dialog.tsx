/** The console's sign-out confirmation; a tap outside closes it. */
import { useStore } from 'jotai';

import { navigateTo } from '@/core/routes/app_navigation';
import { ConsoleColors } from '@/core/theme/app_colors';
import { adminAuthNotifier } from '@/entities/console/state/admin_auth_provider';
import { ConsoleConfirmDialog } from '@/features/admin/presentation/widgets/common/console_confirm_dialog';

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
    <ConsoleConfirmDialog
      visible={visible}
      title="Confirm Logout"
      message="Are you sure you want to logout from the admin panel?"
      dismissLabel="Cancel"
      confirmLabel="Logout"
      confirmColor={ConsoleColors.red}
      onDismiss={onDismiss}
      onConfirm={logout}
      confirmTestID="confirm-logout"
    />
  );
}
