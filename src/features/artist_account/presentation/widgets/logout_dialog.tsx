/** The account tab's sign-out confirmation. */
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';

import { ArtistConfirmDialog } from './artist_confirm_dialog';

export interface LogoutDialogProps {
  readonly visible: boolean;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

export function LogoutDialog({ visible, onCancel, onConfirm }: LogoutDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <ArtistConfirmDialog
      visible={visible}
      title={l10n.logoutTitle}
      message={l10n.logoutConfirmMsg}
      confirmLabel={l10n.logoutTitle}
      onCancel={onCancel}
      onConfirm={onConfirm}
      testID="logout-dialog"
      confirmTestID="logout-confirm"
      cancelTestID="logout-cancel"
    />
  );
}
