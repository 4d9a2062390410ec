/** How the account pages write a failure for the artist. */
import { isArtistAccessDenied } from '@/entities/artist_api/data/artist_exceptions';
import { failureText } from '@/entities/artist_api/data/artist_error_rule';

/** The failure's sentence, every "Exception: " removed. */
export function cleanFailureText(error: unknown): string {
  return failureText(error);
}

/**
 * The failure as its whole text reads, as the slots' error view shows it: a plain failure
 * reads "Exception: " and its sentence.
 */
export function wholeFailureText(error: unknown): string {
  if (isArtistAccessDenied(error)) return error.message;
  const message = error instanceof Error ? error.message : String(error);
  return `Exception: ${message}`;
}
