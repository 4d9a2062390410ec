/**
 * App dialogs that code outside a screen's tree can open. `CustomDialogHost`
 * (`custom_dialog_host.tsx`) sits in the root view; `showServiceNotAvailableDialog` completes
 * once the dialog is closed. A dialog asked for before the host is drawn waits here and opens
 * once it is.
 */
import { atom } from 'jotai';

import { rootStore, type Store } from '@/core/query/root_store';

interface ServiceDialogRequest {
  readonly onChangeAddress?: () => void;
  readonly resolve: () => void;
}

/** The dialog open (or waiting for the host); only the host reads it. */
export const serviceDialogAtom = atom<ServiceDialogRequest | null>(null);
serviceDialogAtom.debugLabel = 'serviceNotAvailableDialog';

export const SERVICE_NOT_AVAILABLE_MESSAGE = [
  'Sorry!',
  'ZarVela is currently not available at this location.',
  '',
  'Currently serving:',
  '• Delhi  • Noida  • Ghaziabad',
  '• Gurugram  • Faridabad',
].join('\n');

export class CustomDialog {
  private constructor() {}

  /**
   * Tells the customer an address is not served. "OK" closes; "Change Address" closes and then
   * runs `onChangeAddress`. A tap outside does nothing.
   */
  static showServiceNotAvailableDialog(
    onChangeAddress?: () => void,
    store: Store = rootStore,
  ): Promise<void> {
    return new Promise((resolve) => {
      // Only one at a time: an earlier request counts as closed.
      store.get(serviceDialogAtom)?.resolve();
      store.set(serviceDialogAtom, { onChangeAddress, resolve });
    });
  }
}
