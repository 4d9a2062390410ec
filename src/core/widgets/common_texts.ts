/** Labels of the icon buttons every page draws the same way. */
export const BACK_LABEL = 'Back';
export const CLOSE_LABEL = 'Close';
