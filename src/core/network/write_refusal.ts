/**
 * What a write that did not take says where it was asked (a sheet, a dialog). A refusal (an
 * answer from 400 to 499) is the server's word on what was sent: its plain reason, or
 * `refused` when it gave none readable; a new attempt cannot mend it, so neither says to try
 * again. Any other failure (no connection, a time-out, an outage) gives its own sentence, and
 * `failed` when it has none.
 */
import { httpFailureIn } from './http_failure';
import { NetworkErrorHandler } from './network_error_handler';
import { sessionFailureMessage } from './session_rejection';

export interface WriteFailureTexts {
  /** The server refused it and said nothing readable: no "try again". */
  readonly refused: string;
  /** It may not have been taken: a new attempt may go through. */
  readonly failed: string;
}

/** Whether the server answered `error` with a refusal of what was sent (400–499). */
export function isWriteRefusal(error: unknown): boolean {
  const status = httpFailureIn(error)?.response?.status;
  return status !== undefined && status >= 400 && status < 500;
}

/** A refusal of what was sent, not of the session (which the sign-in page tells). */
export function isPlainRefusal(error: unknown): boolean {
  return isWriteRefusal(error) && sessionFailureMessage(error) === null;
}

export function writeFailureMessage(error: unknown, texts: WriteFailureTexts): string {
  const session = sessionFailureMessage(error);
  if (session) return session;
  const failure = httpFailureIn(error);
  // Only the answer's own words: the client's text of a refusal names its status code.
  if (isWriteRefusal(failure))
    return NetworkErrorHandler.plainAnswerMessage(failure) ?? texts.refused;
  return NetworkErrorHandler.getCleanErrorMessage(failure ?? error, texts.failed);
}
