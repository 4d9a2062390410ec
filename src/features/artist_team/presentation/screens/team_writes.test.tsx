/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from 'expo-router/testing-library';
import { createStore } from 'jotai';

import { resetNavigationForTesting } from '@/core/routes/app_navigation';
import { settle } from '@/core/testing/router_harness';
import { fakeBackend } from '@/core/testing/test_kit';
import {
  DOUBLE_TAP_CHECK,
  expectOneSendPerDoubleTap,
  SERVER_DOWN as DOWN,
} from '@/core/testing/write_once_check';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { openTeam } from '../../testing/open_team';

// babel-jest hoists this call above the imports, so the factory may not use imported names and has
// to `require` the fake itself. Modules that import the auth provider by this path then get the
// fake one.
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

let backend: MockAdapter;
let store: ReturnType<typeof createStore>;

// Each row starts with reset navigation, its own backend and store, and a signed-in artist. The
// team holds one member, `m1`, because the edit URL, the delete request and the remove button's
// test ID all name that id.
beforeEach(() => {
  resetNavigationForTesting();
  backend = fakeBackend();
  store = createStore();
  signIn(store, customer('lead-1', { role: 'artist' }));
  backend.onGet('/team').reply(200, {
    members: [
      {
        _id: 'm1',
        displayName: 'Sana Ali',
        approvalStatus: 'approved',
        isActive: true,
        phone: '+919812300011',
        gender: 'Female',
        specialties: ['Bridal Specialist'],
        user: { _id: 'u1', name: 'Sana A.', email: 'sana@x.in' },
      },
    ],
  });
});
// Puts real timers back, so a test that ran on fake ones cannot affect the next.
afterEach(() => jest.useRealTimers());

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

// Each row gives the page to open, the button under test and the request it should send. `reach`
// holds the steps that come before the button; the edit row has none.
test.each([
  {
    name: 'adding a member',
    url: '/artist/team/add',
    reach: async () => {
      await type('member-name', 'Zoya Khan');
      await type('member-displayName', 'Zoya');
      await type('member-email', 'zoya@x.in');
      await type('member-password', 'secret1');
      await type('member-phone', '9876501234');
      await type('member-age', '24');
      await type('member-yearsOfExperience', '3');
      // The form needs a photo as well as text. Picking is asynchronous, so `settle` lets its
      // result land before the submit button is used.
      await fireEvent.press(screen.getByTestId('member-aadhaar-photo'));
      await settle();
    },
    button: 'member-submit',
    request: 'post /team',
    failure: DOWN,
  },
  {
    name: 'editing a member',
    url: '/artist/team/m1/edit',
    button: 'member-submit',
    request: 'patch /team/m1',
    failure: DOWN,
  },
  {
    name: 'removing a member',
    url: '/artist/team',
    reach: () => fireEvent.press(screen.getByTestId('team-member-remove-m1')),
    // The sheet closes as it is confirmed; the card's remove button stands for it.
    button: 'remove-member-confirm',
    request: 'delete /team/m1',
    failure: DOWN,
    retry: 'team-member-remove-m1',
  },
])(DOUBLE_TAP_CHECK, (write) =>
  expectOneSendPerDoubleTap(
    backend,
    async ({ url }) => {
      // The page loads its data after it opens; settling first lets the steps find their elements
      // by test ID.
      await openTeam(store, url);
      await settle();
    },
    write,
  ),
);
