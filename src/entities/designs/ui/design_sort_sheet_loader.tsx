// Phones carry one bundle: the sheet is there from the start.
export { DesignSortSheet } from './design_sort_sheet';
