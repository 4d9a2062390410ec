/**
 * The add or edit address sheet. `show` completes with the saved address (under the id the
 * backend gave it), or null when the sheet was closed without saving. The sheet is drawn by
 * `AddEditAddressSheetHost`, mounted once at the root; where several are mounted, the first
 * draws.
 */
import { useCallback, useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { useWindowSize } from '@/core/hooks/use_window_size';
import { AddressColors } from '@/core/theme/app_colors';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';
import { logger } from '@/core/utils/logger';
import type { AddressModel } from '@/entities/addresses/data/address_model';
import { AddressTexts } from '@/entities/addresses/ui/address_texts';

import { AddEditAddressForm } from './add_edit_address_form';

const log = logger('AddEditAddressSheet');

interface SheetRequest {
  readonly id: number;
  readonly addressToEdit?: AddressModel;
  readonly settle: (result: AddressModel | null) => void;
}

let request: SheetRequest | null = null;
let sequence = 0;
const hosts: string[] = [];
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Ends the open request with `result`; nothing when another one has replaced it. */
function finish(id: number, result: AddressModel | null): void {
  if (request?.id !== id) return;
  const { settle } = request;
  request = null;
  notify();
  settle(result);
}

export const AddEditAddressSheet = {
  show(addressToEdit?: AddressModel): Promise<AddressModel | null> {
    if (hosts.length === 0) {
      log.warn('No sheet host is mounted');
      return Promise.resolve(null);
    }
    return new Promise((resolve) => {
      // One sheet at a time: an earlier one counts as closed.
      if (request) finish(request.id, null);
      sequence += 1;
      request = { id: sequence, addressToEdit, settle: resolve };
      notify();
    });
  },
};

export function AddEditAddressSheetHost() {
  const hostId = useId();
  useEffect(() => {
    hosts.push(hostId);
    notify();
    return () => {
      hosts.splice(hosts.indexOf(hostId), 1);
      // A sheet left open by the last host can never be closed by anyone.
      if (hosts.length === 0 && request) finish(request.id, null);
      notify();
    };
  }, [hostId]);
  const active = useSyncExternalStore(
    subscribe,
    () => hosts[0],
    () => hosts[0],
  );
  const shown = useSyncExternalStore(
    subscribe,
    () => request,
    () => request,
  );
  const saving = useRef(false);
  // The ref answers a close at once; the state redraws the sheet as not closable meanwhile.
  const [busy, setBusy] = useState(false);
  const onSavingChange = useCallback((value: boolean) => {
    saving.current = value;
    setBusy(value);
  }, []);
  const window = useWindowSize();

  if (active !== hostId || !shown) return null;
  const close = () => {
    if (!saving.current) finish(shown.id, null);
  };
  return (
    <AppBottomSheet
      onClose={close}
      dismissible={!busy}
      label={shown.addressToEdit ? AddressTexts.editTitle : AddressTexts.addTitle}
      closeLabel={AddressTexts.close}
      backdropTestID="address-sheet-backdrop"
      scroll={false}
      height={window.height * SHEET_HEIGHT_SHARE}
      maxHeightRatio={SHEET_HEIGHT_SHARE}
      colors={COLORS}
      contentStyle={styles.content}
    >
      <AddEditAddressForm
        key={shown.id}
        addressToEdit={shown.addressToEdit}
        onSaved={(address) => finish(shown.id, address)}
        onClose={() => finish(shown.id, null)}
        onSavingChange={onSavingChange}
      />
    </AppBottomSheet>
  );
}

/** The nine fields rarely fit: the sheet takes nearly the whole screen and scrolls inside. */
const SHEET_HEIGHT_SHARE = 0.94;
const COLORS = {
  panel: AddressColors.white,
  scrim: AddressColors.scrim,
  handle: AddressColors.lightGrey,
};

const styles = StyleSheet.create({ content: { paddingHorizontal: 0, paddingBottom: 0 } });
