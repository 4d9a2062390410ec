/*
 * Checks how failures of many shapes are sorted into four classes, and which title, icon or
 * sentence the user then sees. Small builders make client failures, time-outs and socket failures,
 * while `answeredWith` supplies failures that carry a server's answer. The class is decided first
 * and the texts follow from it, so a changed pattern or check order can break the later groups as
 * well as `classify`.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { answeredWith } from '@/core/testing/http_answers';

import { AppError } from './app_error';
import { NetworkErrorHandler, NetworkErrorType } from './network_error_handler';

const config = { headers: new AxiosHeaders() } as never;

/**
 * Builds a client failure that has no response, so no status can decide its class and the code,
 * text and cause must. Only `ERR_NETWORK` gets a request object.
 */
function clientFailure(code: string | undefined, message: string, cause?: unknown): AxiosError {
  const error = new AxiosError(
    message,
    code,
    config,
    code === AxiosError.ERR_NETWORK ? {} : undefined,
  );
  // The `AxiosError` constructor takes no cause, so it is set afterwards, and only when one is
  // given.
  if (cause !== undefined) (error as { cause?: unknown }).cause = cause;
  return error;
}

/**
 * Recognised by its name before its text is read.
 */
const timeoutFailure = () =>
  Object.assign(new Error('The operation timed out.'), { name: 'TimeoutError' });
/**
 * It must be a `TypeError`: `isSocketFailure` accepts these words from no other error type unless
 * a socket code is present.
 */
const socketFailure = () => new TypeError('Network request failed');

describe('classify', () => {
  // Several rows depend on the order of checks. "errno = 110" is an offline pattern, but "timed
  // out" is looked for first, so that row is a time-out. A cancelled request is `other` despite
  // its text, because its kind is settled before the text is read. The number 502 in a text makes
  // a plain error a server error, yet leaves a client failure as `other`, since that one is judged
  // by its status.
  test.each<[string, unknown, NetworkErrorType]>([
    ['nothing', undefined, 'other'],
    ['503 with a body', answeredWith(503, { message: 'Card declined' }), 'serverError'],
    ['404', answeredWith(404), 'other'],
    [
      "a screen's sentence over a 503",
      Object.assign(new Error('Failed to load team'), { cause: answeredWith(503) }),
      'serverError',
    ],
    [
      "a screen's sentence over a time-out",
      Object.assign(new Error('Failed to load team'), {
        cause: clientFailure(AxiosError.ECONNABORTED, 'timeout of 45000ms exceeded'),
      }),
      'serverTimeout',
    ],
    [
      'receive time-out',
      clientFailure(AxiosError.ECONNABORTED, 'timeout of 45000ms exceeded'),
      'serverTimeout',
    ],
    [
      'cancelled, even when it says timed out',
      clientFailure(AxiosError.ERR_CANCELED, 'timed out'),
      'other',
    ],
    [
      'connection error over a time-out',
      clientFailure(AxiosError.ERR_NETWORK, 'Network Error', timeoutFailure()),
      'serverTimeout',
    ],
    [
      'connection error over a socket failure',
      clientFailure(AxiosError.ERR_NETWORK, 'Network Error', socketFailure()),
      'noInternet',
    ],
    [
      'other client failure over a socket failure',
      clientFailure(undefined, '', socketFailure()),
      'noInternet',
    ],
    [
      'other client failure naming 502 only',
      clientFailure(undefined, 'upstream said 502'),
      'other',
    ],
    ['plain time-out failure', timeoutFailure(), 'serverTimeout'],
    ['socket failure', socketFailure(), 'noInternet'],
    [
      'node socket code',
      Object.assign(new Error('getaddrinfo ENOTFOUND api'), { code: 'ENOTFOUND' }),
      'noInternet',
    ],
    ['plain error naming a bad gateway 502', new Error('Bad gateway (502)'), 'serverError'],
    ['timed out with errno = 110', new Error('Connection timed out, errno = 110'), 'serverTimeout'],
    ['failed host lookup', new Error('Failed host lookup: api.zarvela.com'), 'noInternet'],
    ['anything else', new Error('Card declined'), 'other'],
  ])('%s', (_name, error, type) => {
    expect(NetworkErrorHandler.classify(error)).toBe(type);
  });

  test('titles, subtitles and icons follow the class', () => {
    // Without an error the class is `other`, whose texts serve as the neutral ones.
    expect(NetworkErrorHandler.getTitle(undefined)).toBe('Unable to load data');
    expect(NetworkErrorHandler.getSubtitle(undefined)).toBe('Please try again shortly.');
    expect(NetworkErrorHandler.getTitle(socketFailure())).toBe('No Internet Connection');
    expect(NetworkErrorHandler.getIcon(socketFailure())).toBe('wifi-off');
    // "Something went wrong" is the title of `serverError`; the class `other` has a different one.
    expect(NetworkErrorHandler.getTitle(answeredWith(502))).toBe('Something went wrong');
    expect(NetworkErrorHandler.getSubtitle(timeoutFailure())).toBe(
      'Our server is taking longer than usual to respond. Please tap Try Again.',
    );
  });
});

describe('isAuthError', () => {
  // Only a client failure with status 401 or 403 counts. The 503 and the token error speak of
  // authorization in their text, and reading that would end a session over an outage.
  test.each<[string, unknown, boolean]>([
    ['401 answer', answeredWith(401), true],
    ['403 answer', answeredWith(403), true],
    ['a 503 whose text says unauthorized', answeredWith(503, { message: 'Unauthorized' }), false],
    ['a failure whose text speaks of a token', new Error('Jwt Malformed: token expired'), false],
    ['nothing', null, false],
  ])('%s', (_name, error, expected) => {
    expect(NetworkErrorHandler.isAuthError(error)).toBe(expected);
  });
});

describe('getCleanErrorMessage', () => {
  // The class comes first, so "Mongo down" never shows on a 500. For class `other` the body is
  // tried, `message` before `error` before `msg`, then the failure's own text. A text with a
  // technical marker is passed over: the URL contains "http", and the parse failure's text begins
  // with its type name, "SyntaxError". The object with only a code turns into "[object Object]",
  // which counts as empty.
  test.each<[string, unknown, string]>([
    ['offline', socketFailure(), 'Please check your internet connection and try again.'],
    [
      'server error',
      answeredWith(500, { message: 'Mongo down' }),
      'Our servers are temporarily unavailable. Please try again.',
    ],
    [
      'the "msg" of a 400, trimmed',
      answeredWith(400, { msg: '  Slot already booked  ' }),
      'Slot already booked',
    ],
    [
      '"message" before "error"',
      answeredWith(400, { message: 'Coupon expired', error: 'x' }),
      'Coupon expired',
    ],
    [
      'a 400 whose message holds a URL',
      answeredWith(400, { message: 'See https://x.io/docs' }),
      'FALLBACK',
    ],
    ['our own failure, by the sentence it carries', new AppError('Card declined'), 'Card declined'],
    [
      "a validator's wording of a refusal",
      answeredWith(400, { message: 'body/name must NOT have more than 100 characters' }),
      'FALLBACK',
    ],
    [
      'a refusal in plain words',
      answeredWith(400, {
        message: 'A text you entered is longer than 100 characters. Please shorten it.',
        fields: [{ field: 'name', rule: 'maxLength', limit: 100 }],
      }),
      'A text you entered is longer than 100 characters. Please shorten it.',
    ],
    ['a technical text', new SyntaxError('Unexpected token < in JSON'), 'FALLBACK'],
    ['an object without a message', { code: 7 }, 'FALLBACK'],
  ])('%s', (_name, error, expected) => {
    expect(NetworkErrorHandler.getCleanErrorMessage(error, 'FALLBACK')).toBe(expected);
  });

  test('without a caller fallback a generic sentence is given', () => {
    // A plain `Error` adds no type name to its text, so "Card declined" has no marker and is shown
    // as it is.
    expect(NetworkErrorHandler.getCleanErrorMessage(new Error('Card declined'))).toBe(
      'Card declined',
    );
    // "http" and "://" mark this text as technical, which leaves the default sentence.
    expect(NetworkErrorHandler.getCleanErrorMessage(new Error('GET https://x.io failed'))).toBe(
      'Something went wrong. Please try again.',
    );
  });
});
