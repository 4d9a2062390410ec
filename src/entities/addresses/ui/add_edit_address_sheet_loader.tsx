// Phones carry one bundle: the sheet's host is drawn straight away.
export { AddEditAddressSheetHost as LateAddEditAddressSheetHost } from './add_edit_address_sheet';
