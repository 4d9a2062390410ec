/**
 * The backend refuses the artist's studio until the administrators approve it. The artist
 * screens know this failure by its type and show their pending-approval view for it.
 */
import { AppError } from '@/core/network/app_error';

export const ARTIST_PENDING_APPROVAL_MESSAGE = 'Your artist account is pending admin approval.';

export class ArtistAccessDeniedException extends AppError {
  constructor(message: string = ARTIST_PENDING_APPROVAL_MESSAGE) {
    super(message);
    this.name = 'ArtistAccessDeniedException';
  }
}

/** The one instance every refused artist request gives. */
export const artistAccessDenied = new ArtistAccessDeniedException();

export function isArtistAccessDenied(error: unknown): error is ArtistAccessDeniedException {
  return error instanceof ArtistAccessDeniedException;
}
