// The web fetches the address sheet after the first paint: nothing opens it before then.
import { deferredAfterFirstPaint } from '@/core/widgets/after_first_paint';

export const LateAddEditAddressSheetHost = deferredAfterFirstPaint(() =>
  import('./add_edit_address_sheet').then((module) => module.AddEditAddressSheetHost),
);
