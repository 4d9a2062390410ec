/** Labels of the icon buttons every page draws the same way. */
export const BACK_LABEL = 'Back';
export const CLOSE_LABEL = 'Close';

/** A tap whose code could not be downloaded. */
export const TAP_NOT_CARRIED_OUT =
  "Couldn't open that. Please check your connection and try again.";
