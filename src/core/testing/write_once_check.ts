/**
 * The check every write button gets: two taps faster than a render send one request, the
 * button waits for a slow answer, and when that answer is a 500 the button is free again and
 * the failure is said.
 */
import { screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { settle } from './router_harness';
import { pressTwiceInOneAct } from './test_kit';

/**
 * A slow backend answer the test lets go of: every request given `reply` waits until
 * `release(status, body)`, then gets that answer.
 */
export function heldAnswer() {
  let answer: (value: [number, unknown]) => void = () => {};
  const answered = new Promise<[number, unknown]>((resolve) => (answer = resolve));
  return {
    reply: () => answered,
    release: (status: number, body: unknown = {}) => answer([status, body]),
  };
}

/** The writes sent so far, each as "method url". */
export function sentWrites(backend: MockAdapter): string[] {
  const { patch, post, put, delete: remove } = backend.history;
  return [...patch, ...post, ...put, ...remove].map((r) => `${r.method} ${r.url}`);
}

/** What a screen says for a 500 without a message of its own. */
export const SERVER_DOWN = 'Server temporarily unavailable. Please try again shortly.';

/** The title of a write button's check in a `test.each` table with a `name` column. */
export const DOUBLE_TAP_CHECK =
  '$name: a double tap sends once; a slow answer that fails frees the button and says why';

export interface WriteButton {
  /** The taps that bring the button on screen once the screen is open. */
  readonly reach?: () => Promise<void>;
  readonly button: string;
  /** The one request it sends, as "method url". */
  readonly request: string;
  /** What the screen says when the answer is a 500. */
  readonly failure: string;
  /** The button that takes the retry, when `button` sits in a dialog that closes on press. */
  readonly retry?: string;
  /** The button gives way to a spinner while the write is on its way. */
  readonly hiddenWhileSending?: boolean;
}

/** `open` shows the screen `write` is on; every write is held from the start. */
export async function expectOneSendPerDoubleTap<W extends WriteButton>(
  backend: MockAdapter,
  open: (write: W) => Promise<void>,
  write: W,
): Promise<void> {
  const held = heldAnswer();
  for (const method of ['onPatch', 'onPost', 'onPut', 'onDelete'] as const) {
    backend[method]().reply(held.reply);
  }
  await open(write);
  await write.reach?.();
  const retry = write.retry ?? write.button;
  await pressTwiceInOneAct(screen.getByTestId(write.button));
  await settle();
  expect(sentWrites(backend)).toEqual([write.request]);
  if (write.hiddenWhileSending) expect(screen.queryByTestId(write.button)).toBeNull();
  else expect(screen.getByTestId(retry)).toBeDisabled();

  held.release(500);
  await settle();
  expect(screen.getAllByText(write.failure).length).toBeGreaterThan(0);
  expect(screen.getByTestId(retry)).toBeEnabled();
  expect(sentWrites(backend)).toHaveLength(1);
}
