// Phones carry one bundle: the tab is there from the start.
export { CustomDesignScreen } from './custom_design_screen';
