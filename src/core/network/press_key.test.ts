import { AxiosError, AxiosHeaders } from 'axios';

import { HttpClientUnavailableError } from './http_failure';
import { IDEMPOTENCY_KEY_HEADER, PressKey } from './press_key';

const failure = (status: number | null, code?: string, message = 'failed') => {
  const config = { headers: new AxiosHeaders() } as never;
  const response =
    status === null
      ? undefined
      : ({ status, data: {}, statusText: '', headers: {}, config } as never);
  return new AxiosError(message, code, config, {}, response);
};

function press() {
  let n = 0;
  return new PressKey(() => `key-${++n}`);
}

/** The keys two presses of the same write send, the first ending as `first` did. */
async function twoPresses(first: unknown) {
  const p = press();
  const sent: string[] = [];
  const write = (outcome: unknown) => (headers: Record<string, string>) => {
    sent.push(headers[IDEMPOTENCY_KEY_HEADER]!);
    return outcome === 'ok' ? Promise.resolve('ok') : Promise.reject(outcome);
  };
  await p.send('booking', write(first)).catch(() => undefined);
  await p.send('booking', write('ok'));
  return sent;
}

test.each([
  ['a time-out', failure(null, AxiosError.ECONNABORTED, 'timeout of 45000ms exceeded')],
  ['a lost connection', failure(null, AxiosError.ERR_NETWORK, 'Network Error')],
  ['a request the transport aborted', failure(null, AxiosError.ECONNABORTED, 'Request aborted')],
])('a retry after %s sends the same key', async (_case, error) => {
  const [first, retry] = await twoPresses(error);
  expect(retry).toBe(first);
});

test.each([
  ['success', 'ok'],
  ['a refusal (400)', failure(400)],
  ['a conflict (409)', failure(409)],
  ['a server error (500)', failure(500)],
  [
    "the client's code not loading (nothing was sent)",
    new HttpClientUnavailableError(new Error('x')),
  ],
  ['a failure of the app itself', new TypeError('x is undefined')],
])('a new press after %s sends a new key', async (_case, outcome) => {
  const [first, next] = await twoPresses(outcome);
  expect(next).not.toBe(first);
});

test('a retry that sends something else is a new write with a new key', async () => {
  const p = press();
  const lost = failure(null, AxiosError.ERR_NETWORK);
  const first = p.take('booking on the 5th');
  p.settle(lost);
  expect(p.take('booking on the 6th')).not.toBe(first);
  expect(p.take('booking on the 6th')).toBe(p.take('booking on the 6th'));
});
