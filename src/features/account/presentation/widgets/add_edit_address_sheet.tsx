/**
 * The add or edit address sheet. `show` completes with the saved address (as the backend
 * answered it), or null when the sheet was closed without saving.
 */
import type { AddressModel } from '@/features/account/data/models/address_model';

export const AddEditAddressSheet = {
  async show(addressToEdit?: AddressModel): Promise<AddressModel | null> {
    void addressToEdit;
    return null;
  },
};
