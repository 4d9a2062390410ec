// The root's snack bar and code-opened dialogs: both draw nothing until something is shown.
import { AppSnackbarHost } from '@/core/widgets/app_snackbar_host';
import { CustomDialogHost } from '@/core/widgets/custom_dialog_host';

export function MessageHosts() {
  return (
    <>
      <AppSnackbarHost />
      <CustomDialogHost />
    </>
  );
}
