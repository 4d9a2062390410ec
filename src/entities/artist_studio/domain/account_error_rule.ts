/**
 * The rule of the account pages' requests (support, bank details, profile form, deletion): the
 * answer's own message first, then the HTTP client's sentence, then the operation's fallback.
 * A refused studio gets no special treatment here.
 */
import { isClientFailure } from '@/core/network/service_support';
import { failureMessage } from '@/core/network/app_error';
import {
  answerMessage,
  clientDescription,
  explained,
} from '@/entities/artist_api/data/artist_error_rule';

export function accountFailure(error: unknown, fallback: string): Error {
  if (isClientFailure(error)) {
    return explained(answerMessage(error) ?? clientDescription(error) ?? fallback, error);
  }
  return explained(failureMessage(error, fallback), error);
}

/** Runs one request of an account repository under the rule. */
export async function underAccountRule<T>(
  fallback: string,
  operation: () => Promise<T>,
): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw accountFailure(error, fallback);
  }
}
