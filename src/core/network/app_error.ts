/**
 * A failure that carries the sentence its user reads, apart from its own message and type: a
 * screen shows `userMessage` as it stands, and the failure that caused it stays its `cause`, so
 * an error view can still tell no connection, a time-out and an outage apart.
 */
export class AppError extends Error {
  readonly userMessage: string;

  constructor(userMessage: string, options: { readonly cause?: unknown } = {}) {
    super(userMessage);
    this.userMessage = userMessage;
    // Set as a field: not every engine the app runs on reads the constructor's `cause` option.
    if (options.cause !== undefined) this.cause = options.cause;
  }
}

export function isAppError(error: unknown): error is AppError {
  return error instanceof AppError;
}

/**
 * The sentence a failure gives its user: an `AppError`'s own, else an error's message, else its
 * text; `fallback` when that is blank.
 */
export function failureMessage(error: unknown, fallback = ''): string {
  let text: string;
  if (error instanceof AppError) text = error.userMessage;
  else if (error instanceof Error) text = error.message;
  else text = error === null || error === undefined ? '' : String(error);
  return text.trim() === '' ? fallback : text;
}
