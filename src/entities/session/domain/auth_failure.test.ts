import { AuthException } from './auth_exception';
import { authErrorText } from './auth_failure';

test.each([
  [new AuthException('Invalid credentials'), 'Invalid credentials'],
  [new AuthException('Exception: nested'), 'Exception: nested'],
  [new Error('Exception: plain'), 'plain'],
  [new TypeError('Unexpected server response.'), 'Unexpected server response.'],
  ['Exception: text', 'text'],
])('%p reads %p in the session state', (error, text) => {
  expect(authErrorText(error)).toBe(text);
});
