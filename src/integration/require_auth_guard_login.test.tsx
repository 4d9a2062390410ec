// The guarded action over the app's routes with the real sign-in page and a faked backend.
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { rootStore } from '@/core/query/root_store';
import { fakeBackend } from '@/core/testing/test_kit';
import { readAuthState } from '@/entities/session/state/auth_provider';

import { requireAuthGuard } from '@/core/routes/require_auth_guard';
import { resetRouteResultsForTesting } from '@/core/routes/route_result';
import { openApp, settle } from './router_kit';

// The sign-in page is the real one; the page the action starts from stays a stand-in.
jest.unmock('@/features/auth/presentation/screens/login_screen');

/**
 * The backend's answer to the phone sign-in. Its `role` is what the session is checked for at the
 * end, and `phone` is the number typed below with the country code in front.
 */
const customerSession = {
  success: true,
  token: 'T-customer',
  user: {
    _id: '65c0a1b2c3d4e5f601234567',
    name: 'Ananya',
    role: 'customer',
    phone: '+919876543210',
    phoneVerified: true,
  },
};

beforeEach(() => resetRouteResultsForTesting());

test('a guest signs in on the real sign-in page; it closes and the action runs once', async () => {
  const api = fakeBackend();
  api.onPost('/auth/phone/send-otp').reply(200, { success: true });
  api.onPost('/auth/login/phone').reply(200, customerSession);
  api.onPost('/push/devices').reply(201, {});

  const view = await openApp('/product-details');
  // The action runs only once the sign-in page has closed.
  const action = jest.fn(() => view.getPathname());
  let guarded!: Promise<boolean>;
  // The promise is kept and not awaited: it settles only when the sign-in page has closed, so
  // waiting here would block the steps that fill in that page.
  await act(() => {
    guarded = requireAuthGuard(action);
  });
  await settle();
  expect(view.getPathname()).toBe('/login');
  expect(screen.getByTestId('login-screen')).toBeTruthy();

  await fireEvent.changeText(screen.getByTestId('phone-field'), '9876543210');
  await fireEvent.press(screen.getByTestId('send-otp-button'));
  await settle();
  // The whole code goes into the first box and no button follows, since the page signs in by
  // itself once the code is complete.
  await fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');

  await waitFor(() => expect(view.getPathname()).toBe('/product-details'));
  let result: boolean | undefined;
  await act(async () => {
    result = await guarded;
  });
  expect(result).toBe(true);
  expect(action).toHaveBeenCalledTimes(1);
  // The action returned the path at the moment it ran, so this proves that the page had closed
  // before the call.
  expect(action).toHaveReturnedWith('/product-details');
  expect(screen.queryByTestId('login-screen')).toBeNull();
  expect(screen.getByTestId('screen:ProductDetailsRouteScreen')).toBeTruthy();
  expect(readAuthState(rootStore).user?.role).toBe('customer');
  // Picks the posts to one address, as the history holds those to other addresses too.
  const posted = (url: string) => api.history.post.filter((r) => r.url === url);
  // The typed 9876543210 must go out as +919876543210.
  expect(JSON.parse(String(posted('/auth/phone/send-otp')[0].data))).toEqual({
    phone: '+919876543210',
    purpose: 'login',
  });
  // Compares the full list, so a second sign-in request would fail the test.
  expect(posted('/auth/login/phone').map((r) => JSON.parse(String(r.data)))).toEqual([
    { phone: '+919876543210', otp: '123456' },
  ]);

  // Nothing runs the action again later.
  await settle();
  expect(action).toHaveBeenCalledTimes(1);
});
