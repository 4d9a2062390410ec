/** A yes-or-no question before a step that cannot be undone: cancel, or the red confirm. */
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistColors } from '@/core/theme/app_colors';
import { ConfirmDialog } from '@/core/widgets/confirm_dialog';

export interface ArtistConfirmDialogProps {
  readonly visible: boolean;
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  /** Shown in red above a centred title. */
  readonly icon?: string;
  readonly testID: string;
  readonly confirmTestID: string;
  readonly cancelTestID?: string;
}

export function ArtistConfirmDialog(props: ArtistConfirmDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <ConfirmDialog
      visible={props.visible}
      title={props.title}
      message={props.message}
      dismissLabel={l10n.cancel}
      confirmLabel={props.confirmLabel}
      onDismiss={props.onCancel}
      onConfirm={props.onConfirm}
      confirmMode="text"
      confirmColor={ArtistColors.red}
      dismissColor={ArtistColors.darkGreen}
      icon={props.icon}
      iconColor={ArtistColors.red}
      testID={props.testID}
      confirmTestID={props.confirmTestID}
      dismissTestID={props.cancelTestID}
    />
  );
}
