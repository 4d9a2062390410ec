/**
 * One Idempotency-Key per press of a write (a booking, a payment, a cash confirmation, a
 * review). When the answer is lost (a time-out, the connection dropped) the server may have
 * taken the write, so the retry sends the same key and gets the first answer back instead of
 * making a second record. After a definite answer, success or refusal, the next press is a new
 * write with a new key; so is a press that sends something else.
 */
import { randomUUID } from 'expo-crypto';

import { ApiClient } from './api_client';
import { HttpClientUnavailableError, isHttpFailure } from './http_failure';

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** The request may have reached the server while its answer never came back. */
export function answerWasLost(error: unknown): boolean {
  // The client's code never loaded: nothing was sent.
  if (!isHttpFailure(error) || error instanceof HttpClientUnavailableError) return false;
  if (error.response) return false;
  switch (ApiClient.failureKind(error)) {
    case 'receiveTimeout':
    case 'connectionError':
    case 'cancelled':
      return true;
    default:
      return false;
  }
}

export class PressKey {
  private kept: { readonly what: string; readonly key: string } | null = null;

  constructor(private readonly makeKey: () => string = randomUUID) {}

  /**
   * The key to send `what` (the request's own text, e.g. its body) with: the one of an earlier
   * try of the same request whose answer was lost, else a new one.
   */
  take(what: string): string {
    if (this.kept?.what !== what) this.kept = { what, key: this.makeKey() };
    return this.kept.key;
  }

  /** After a try: a lost answer keeps the key for the retry; any answer lets it go. */
  settle(error?: unknown): void {
    if (error === undefined || !answerWasLost(error)) this.kept = null;
  }

  /** Sends with the key for `what` and settles it by the outcome. */
  async send<T>(what: string, write: (headers: Record<string, string>) => Promise<T>): Promise<T> {
    const key = this.take(what);
    try {
      const result = await write({ [IDEMPOTENCY_KEY_HEADER]: key });
      this.settle();
      return result;
    } catch (error) {
      this.settle(error);
      throw error;
    }
  }
}

/** The key headers of a write sent with `press`, or none when the caller keeps no press. */
export function sendPressed<T>(
  press: PressKey | undefined,
  what: unknown,
  write: (headers: Record<string, string> | undefined) => Promise<T>,
): Promise<T> {
  return press ? press.send(JSON.stringify(what), write) : write(undefined);
}
