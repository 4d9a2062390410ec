import { AppError, failureMessage } from './app_error';

test.each<[string, unknown, string]>([
  [
    'our own failure: its sentence',
    new AppError('Invalid or expired OTP'),
    'Invalid or expired OTP',
  ],
  [
    'a sentence that happens to read like a type name stays whole',
    new AppError('Exception: nested'),
    'Exception: nested',
  ],
  [
    'another error: its message',
    new TypeError('Unexpected server response.'),
    'Unexpected server response.',
  ],
  ['a text', 'plain', 'plain'],
  ['nothing', undefined, 'FALLBACK'],
  ['a blank sentence', new AppError('  '), 'FALLBACK'],
])('%s', (_case, error, text) => {
  expect(failureMessage(error, 'FALLBACK')).toBe(text);
});

test('the cause stays with the sentence', () => {
  const cause = new Error('socket hang up');
  const error = new AppError('Could not save your details.', { cause });
  expect(error.cause).toBe(cause);
  expect(String(error)).not.toContain('Exception');
});
