import { screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { newStore, renderWithStore } from '@/core/testing/screen_kit';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';

import { useFirstAnswerPending, type ReadState } from './first_answer';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

function Pending({ read }: { read: ReadState }) {
  return <Text>{`pending ${useFirstAnswerPending(read)}`}</Text>;
}

const asked = { isPending: true, isFetching: true };
const notAsked = { isPending: true, isFetching: false };
const answered = { isPending: false, isFetching: false };

test.each([
  ['the session still read back, the read not asked yet', 'restoring', notAsked, true],
  ['signed in, the read on its way', 'signed in', asked, true],
  ['signed in, answered', 'signed in', answered, false],
  ['signed in, answered and read again', 'signed in', { isPending: false, isFetching: true }, false],
  ['nobody signed in: nothing will be asked', 'signed out', notAsked, false],
] as const)('%s', async (_name, session, read, expected) => {
  const store = newStore();
  if (session === 'signed in') signIn(store, customer('u1'));
  if (session === 'signed out') signOut(store);
  await renderWithStore(<Pending read={read} />, store);
  expect(screen.getByText(`pending ${expected}`)).toBeTruthy();
});

test('the exported page (and the take-over of it) draws a read as pending, session or not', () => {
  const store = newStore();
  signOut(store);
  const { renderToString } = jest.requireActual<{
    renderToString: (element: ReactElement) => string;
  }>('react-dom/server');
  const Page = () => <span>{`pending ${useFirstAnswerPending(notAsked)}`}</span>;
  expect(
    renderToString(
      <Provider store={store}>
        <Page />
      </Provider>,
    ),
  ).toBe('<span>pending true</span>');
});
