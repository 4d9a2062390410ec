/**
 * The backend refuses the artist's studio until the administrators approve it. The artist
 * screens know this failure by its type and show their pending-approval view for it.
 */
export const ARTIST_PENDING_APPROVAL_MESSAGE = 'Your artist account is pending admin approval.';

export class ArtistAccessDeniedException extends Error {
  constructor(message: string = ARTIST_PENDING_APPROVAL_MESSAGE) {
    super(message);
    this.name = 'ArtistAccessDeniedException';
  }

  override toString(): string {
    return this.message;
  }
}

/** The one instance every refused artist request gives. */
export const artistAccessDenied = new ArtistAccessDeniedException();

export function isArtistAccessDenied(error: unknown): error is ArtistAccessDeniedException {
  return error instanceof ArtistAccessDeniedException;
}
