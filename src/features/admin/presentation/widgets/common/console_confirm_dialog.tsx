/** The console's yes-or-no question: a filled confirm on the console's white dialog. */
import { ConsoleColors } from '@/core/theme/app_colors';
import { ConfirmDialog } from '@/core/widgets/confirm_dialog';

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
  return (
    <ConfirmDialog
      {...props}
      confirmMode="contained"
      confirmTextColor={ConsoleColors.white}
      dismissColor={ConsoleColors.darkGreen}
      backgroundColor={ConsoleColors.white}
      messageVariant="bodyMedium"
    />
  );
}
