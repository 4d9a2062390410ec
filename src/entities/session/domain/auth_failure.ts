/** How session failures read in the session state. */
import { AuthException } from './auth_exception';

/** The failure's text form: "Exception: …" for our own failures, the message otherwise. */
export function failureText(error: unknown): string {
  if (error instanceof AuthException) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The text kept in the session state: the failure's text with its first "Exception: " removed. */
export function authErrorText(error: unknown): string {
  return failureText(error).replace('Exception: ', '');
}
