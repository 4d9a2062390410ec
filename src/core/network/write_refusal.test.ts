import { AxiosError, AxiosHeaders } from 'axios';

import { answeredWith } from '@/core/testing/http_answers';

import { AppError } from './app_error';
import { writeFailureMessage } from './write_refusal';

const config = { headers: new AxiosHeaders() } as never;

const TEXTS = { refused: 'It was refused.', failed: 'It failed. Please try again.' };

test.each([
  [
    'a refusal with its reason',
    answeredWith(409, { message: 'This slot is taken.' }),
    'This slot is taken.',
  ],
  [
    "a refusal in the validator's words",
    answeredWith(400, { message: 'body/amount must be >= 1' }),
    'It was refused.',
  ],
  ['a refusal with no body', answeredWith(409), 'It was refused.'],
  [
    'a refusal re-worded by the app, kept as its cause',
    new AppError('Could not confirm.', {
      cause: answeredWith(409, { message: 'Booking closed.' }),
    }),
    'Booking closed.',
  ],
  [
    'an outage',
    answeredWith(503, { message: 'Down for upkeep' }),
    'Our servers are temporarily unavailable. Please try again.',
  ],
  [
    'no connection',
    new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}),
    'Please check your internet connection and try again.',
  ],
  [
    'a failure of the app, in its own words',
    new Error('No booking id came back.'),
    'No booking id came back.',
  ],
  [
    'a failure with nothing readable',
    new TypeError('x is undefined'),
    'It failed. Please try again.',
  ],
])('%s', (_name, error, expected) => {
  expect(writeFailureMessage(error, TEXTS)).toBe(expected);
});
