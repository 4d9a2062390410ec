import { createStore } from 'jotai';

import { reportSessionRejected } from '@/core/network/session_rejection';
import { navigateTo } from '@/core/routes/app_navigation';
import { requireAuthGuard } from '@/core/routes/require_auth_guard';
import { showErrorSnackBar } from '@/core/widgets/app_snackbar';
import { readAuthState } from '@/entities/session/state/auth_provider';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { SESSION_ENDED_MESSAGE, startSessionRejectionPrompt } from './session_rejection_prompt';

jest.mock('@/entities/session/state/auth_provider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest's factory form
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('@/core/routes/app_navigation', () => ({ navigateTo: jest.fn(() => true) }));
jest.mock('@/core/routes/require_auth_guard', () => ({
  requireAuthGuard: jest.fn(async () => false),
}));
jest.mock('@/core/widgets/app_snackbar', () => ({ showErrorSnackBar: jest.fn() }));

let stop: () => void = () => {};
afterEach(() => {
  stop();
  jest.clearAllMocks();
});

describe('a refused session', () => {
  test.each([
    ['customer', 'guard'],
    ['artist', '/artist/login'],
    ['team_member', '/artist/login'],
  ])('signs a %s out once and asks to sign in on %s', async (role, asked) => {
    jest.useFakeTimers();
    const store = createStore();
    signIn(store, customer('u1', { role }));
    stop = startSessionRejectionPrompt(store);

    reportSessionRejected();
    // Several calls refused together still end one session and ask once.
    reportSessionRejected();
    await jest.runAllTimersAsync();
    jest.useRealTimers();

    expect(readAuthState(store).isAuthenticated).toBe(false);
    expect(showErrorSnackBar).toHaveBeenCalledTimes(1);
    expect(showErrorSnackBar).toHaveBeenCalledWith(SESSION_ENDED_MESSAGE, store);
    if (asked === 'guard') {
      expect(requireAuthGuard).toHaveBeenCalledTimes(1);
      expect(navigateTo).not.toHaveBeenCalled();
    } else {
      expect(navigateTo).toHaveBeenCalledWith(asked, 'go');
      expect(requireAuthGuard).not.toHaveBeenCalled();
    }
  });

  test('asks nothing when no one was signed in', async () => {
    const store = createStore();
    stop = startSessionRejectionPrompt(store);
    reportSessionRejected();
    await Promise.resolve();
    expect(showErrorSnackBar).not.toHaveBeenCalled();
  });
});
