/** Texts of the update check that are shown before its checker has been fetched. */
export const CHECK_FAILED_TEXT =
  "Couldn't check for updates. Please check your connection and try again.";
