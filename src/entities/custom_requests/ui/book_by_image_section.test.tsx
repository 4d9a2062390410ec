/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushWithExtra } from '@/core/routes/route_extra';
import { pushForResult } from '@/core/routes/route_result';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';

import {
  newStore,
  renderWithStore,
  type Store,
} from '@/entities/custom_requests/testing/request_screen_kit';
import { BookByImageSection } from './book_by_image_section';

// Renders the section against a fresh store and checks where each press leads. Navigation and the
// session provider are mocked, but requireAuthGuard is not, so the guest and customer cases run
// through the guard's own decision. Factories call require inside their bodies because jest hoists
// jest.mock above the imports.
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('@/core/routes/route_extra', () => require('@/core/testing/screen_kit').routeExtraMock());
jest.mock('@/core/routes/route_result', () =>
  require('@/core/testing/screen_kit').routeResultMock(),
);

let store: Store;
// clearAllMocks drops the recorded calls and keeps the mock implementations, so each test counts
// its own pushes from zero.
beforeEach(() => {
  jest.clearAllMocks();
  store = newStore();
});

test('while the home loads only the placeholder block shows', async () => {
  await renderWithStore(<BookByImageSection isLoading />, store);
  expect(screen.getByTestId('book-by-image-skeleton')).toBeTruthy();
  expect(screen.queryByText('Book by Image')).toBeNull();
});

test('a guest is sent to sign in and, backing out, nothing opens; help needs no sign-in', async () => {
  signOut(store);
  await renderWithStore(<BookByImageSection isLoading={false} />, store);
  await act(async () => {
    await fireEvent.press(screen.getByTestId('book-with-my-design-tile'));
  });
  // The guard asks for a result from the login route, and the form's push sits in the guard's
  // callback, so a guest who does not sign in never triggers it.
  expect(pushForResult).toHaveBeenCalledWith('/login', { fromAuthGuard: true });
  expect(pushWithExtra).not.toHaveBeenCalledWith('/book-with-my-design');
  await fireEvent.press(screen.getByText('Contact Us'));
  expect(pushWithExtra).toHaveBeenCalledWith('/help-center');
});

test('a customer opens the form from the tile and from the how-it-works sheet', async () => {
  signIn(store, customer('u1'));
  await renderWithStore(<BookByImageSection isLoading={false} />, store);
  await act(async () => {
    await fireEvent.press(screen.getByTestId('book-with-my-design-tile'));
  });
  await fireEvent.press(screen.getByTestId('how-it-works'));
  expect(screen.getByText('Admin Quote Generation')).toBeTruthy();
  await act(async () => {
    await fireEvent.press(screen.getByText('Got It! Book With My Design'));
  });
  // Comparing the whole call list also fails on a third push or an extra argument: one entry comes
  // from the tile, one from the sheet's button.
  expect(jest.mocked(pushWithExtra).mock.calls).toEqual([
    ['/book-with-my-design'],
    ['/book-with-my-design'],
  ]);
});
