// Phones carry one bundle: the note is there from the start.
export { RefreshFailedNote } from './refresh_failed_note';
