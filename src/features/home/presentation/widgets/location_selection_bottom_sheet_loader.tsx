// Phones carry one bundle: the sheet is there from the start.
export { LocationSelectionBottomSheet } from './location_selection_bottom_sheet';
