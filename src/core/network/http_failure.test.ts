/*
 * Holds the app's own failure checks, which never load axios at run time, to axios's answers. The
 * codes are compared as one object, so a code added or changed on one side fails the test.
 */
import { AxiosError, CanceledError, isAxiosError, isCancel } from 'axios';

import { HttpFailureCode, isCancelledRequest, isHttpFailure } from './http_failure';

test("the failure codes are the client's own", () => {
  expect(HttpFailureCode).toEqual({
    canceled: AxiosError.ERR_CANCELED,
    timedOut: AxiosError.ETIMEDOUT,
    aborted: AxiosError.ECONNABORTED,
    network: AxiosError.ERR_NETWORK,
  });
});

test.each<[string, unknown]>([
  ['a client failure', new AxiosError('x', AxiosError.ERR_NETWORK)],
  ['a cancellation', new CanceledError()],
  ['a plain error', new Error('x')],
  ['a look-alike', { isAxiosError: true }],
  ['a look-alike with a truthy flag', { isAxiosError: 'yes' }],
  ['a cancel marker', { __CANCEL__: true }],
  ['nothing', null],
  ['a text', 'Network Error'],
])('%s is told apart as the client tells it', (_name, value) => {
  // Both sides are computed from the same value, so the flag 'yes' must fail as `isHttpFailure`
  // compares with `=== true`.
  expect(isHttpFailure(value)).toBe(isAxiosError(value));
  expect(isCancelledRequest(value)).toBe(isCancel(value));
});
