/** Shared set-up of the sign-in screen tests: a fresh store, the providers and a faked backend. */
import type MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { authNotifier } from '@/entities/session/state/auth_provider';

import { fakeBackend } from '@/core/testing/test_kit';

export { fakeBackend, renderWithStore } from '@/core/testing/test_kit';

export const SEND = '/auth/phone/send-otp';
export const VERIFY = '/auth/phone/verify-otp';

/** A backend that sends a phone code and accepts it with `verificationToken`. */
export function phoneCodeBackend(verificationToken: string): MockAdapter {
  const api = fakeBackend();
  api.onPost(SEND).reply(200, { success: true });
  api.onPost(VERIFY).reply(200, { success: true, verificationToken });
  return api;
}

/** A store whose session has finished its start-up restore (signed out: nothing stored). */
export async function signedOutStore(): Promise<Store> {
  const store = createStore();
  await authNotifier.read(store).initialRestore;
  return store;
}

export function userJson(role: string, overrides: Record<string, unknown> = {}) {
  return {
    success: true,
    token: `token-${role}`,
    user: {
      _id: role === 'customer' ? '65c0a1b2c3d4e5f601234567' : '65c0a1b2c3d4e5f601234568',
      name: role === 'customer' ? 'Ananya Srivastava' : 'Farah Khan',
      email: '',
      phone: '+919876543210',
      role,
      phoneVerified: true,
      ...overrides,
    },
  };
}

/** The JSON body of the request at `index` among those sent to `url`. */
export function bodyOf(mock: MockAdapter, url: string, index = 0): unknown {
  const sent = mock.history.post.filter((r) => r.url === url)[index];
  return sent ? JSON.parse(String(sent.data)) : undefined;
}
