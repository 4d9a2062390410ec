/**
 * A failure of a session operation carrying one English sentence for the user. Its text form
 * is "Exception: " and the sentence; the session state and the screens strip that prefix.
 */
export class AuthException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
