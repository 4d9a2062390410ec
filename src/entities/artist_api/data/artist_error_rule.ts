/**
 * How the artist data layer turns a failure into the sentence the artist reads. Every failure
 * leaves it as an Error whose message is that sentence; a refused studio is known by its type.
 */
import { UnreadableAnswerError } from '@/core/network/answer_reader';
import { ApiClient } from '@/core/network/api_client';
import { AppError, failureMessage } from '@/core/network/app_error';
import { isValidatorWording } from '@/core/network/validator_wording';
import { isClientFailure } from '@/core/network/service_support';
import { isSessionRefusal, SESSION_ENDED_MESSAGE } from '@/core/network/session_rejection';
import { isMap } from '@/core/utils/json';
import {
  artistAccessDenied,
  isArtistAccessDenied,
} from '@/entities/artist_api/data/artist_exceptions';

const UNEXPECTED = 'An unexpected error occurred.';

/**
 * The artist's sentence for a failure, keeping the failure itself as its cause, so an error view
 * can still tell no connection, a time-out and an outage apart.
 */
export function explained(message: string, cause: unknown): AppError {
  return new AppError(message, { cause });
}

/**
 * The backend refused this user the record (a 403: a studio not yet approved, a team member
 * asking for the lead's pages). That is an answer, not a failed load to retry.
 */
export function isRefusedAccess(error: unknown): boolean {
  if (isArtistAccessDenied(error)) return true;
  const failure = error instanceof Error && isClientFailure(error.cause) ? error.cause : error;
  return isClientFailure(failure) && failure.response?.status === 403;
}

/**
 * A write whose outcome is not known: the backend answered with something unreadable, or did
 * not answer in time. It may have been done, so what is shown must be read again.
 */
export function outcomeUnknown(error: unknown): boolean {
  const cause = error instanceof Error && error.cause !== undefined ? error.cause : error;
  return (
    cause instanceof UnreadableAnswerError || ApiClient.failureKind(cause) === 'receiveTimeout'
  );
}

/** The rule of the orders, profile and workspace records. */
export function artistFailure(error: unknown): Error {
  if (isClientFailure(error)) {
    if (error.response?.status === 403) return artistAccessDenied;
    return explained(ApiClient.getErrorMessage(error), error);
  }
  if (isArtistAccessDenied(error)) return error;
  return explained(failureMessage(error, UNEXPECTED), error);
}

/** The answer's own "message" as text; undefined when it names none or only blanks. */
export function answerMessage(error: unknown): string | undefined {
  if (!isClientFailure(error)) return undefined;
  // The server's words for a refused session never reach the user.
  if (isSessionRefusal(error)) return SESSION_ENDED_MESSAGE;
  const body = error.response?.data;
  if (!isMap(body) || body.message === undefined || body.message === null) return undefined;
  const message = typeof body.message === 'string' ? body.message : JSON.stringify(body.message);
  return message.trim() === '' || isValidatorWording(message) ? undefined : message;
}

/**
 * The HTTP client's own sentence for a failure, when it has one: time-outs, no connection and
 * the statuses it names. An answer with another status and no message has none.
 */
export function clientDescription(error: unknown): string | undefined {
  if (!isClientFailure(error)) return undefined;
  const status = error.response?.status;
  if (
    ApiClient.failureKind(error) === 'badResponse' &&
    status !== undefined &&
    status !== 401 &&
    status !== 403 &&
    status !== 404 &&
    status < 500 &&
    answerMessage(error) === undefined
  ) {
    return undefined;
  }
  return ApiClient.getErrorMessage(error);
}
