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
  type WriteButton,
} from '@/core/testing/write_once_check';
import { slotDateText } from '@/features/artist_account/domain/slot_rules';
import { renderAccountRoute } from '@/features/artist_account/testing/render_account_route';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { ArtistAvailabilityScreen } from './artist_availability_screen';
import { ArtistBankDetailsScreen } from './artist_bank_details_screen';
import { ArtistEditProfileScreen } from './artist_edit_profile_screen';
import { ArtistPortfolioScreen } from './artist_portfolio_screen';
import { ArtistProfileScreen } from './artist_profile_screen';

jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

let backend: MockAdapter;
let store: ReturnType<typeof createStore>;

beforeEach(() => {
  resetNavigationForTesting();
  backend = fakeBackend();
  store = createStore();
  signIn(store, customer('artist-1', { role: 'artist' }));
  backend.onGet('/artist/profile').reply(200, {
    vendor: {
      _id: 'v1',
      status: 'approved',
      leadName: 'Farah Khan',
      teamName: "Farah's Henna Studio",
      gender: 'FEMALE',
      professionalRole: 'bridal artist',
      district: 'Lucknow',
      age: 34,
      serviceCities: ['Noida'],
    },
  });
  backend.onGet('/artist/portfolio').reply(200, {
    portfolio: [{ _id: 'w1', image: 'https://x/1.jpg', title: 'Dulhan', category: 'Bridal' }],
  });
  backend.onGet('/artist/availability').reply(200, {
    slots: [{ _id: 's1', date: '2026-03-05', startTime: '10:00', endTime: '12:00' }],
  });
});
afterEach(() => jest.useRealTimers());

async function open(url: string) {
  await renderAccountRoute(store, url, {
    'artist/bank-details': ArtistBankDetailsScreen,
    'artist/edit-profile': ArtistEditProfileScreen,
    'artist/portfolio': ArtistPortfolioScreen,
    'artist/availability': ArtistAvailabilityScreen,
    'artist/profile': ArtistProfileScreen,
  });
  await settle();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

interface Write extends WriteButton {
  readonly name: string;
  readonly url: string;
}

const WRITES: Write[] = [
  {
    name: 'the payout details',
    url: '/artist/bank-details',
    reach: async () => {
      await type('bank-accountName', 'Farah Khan');
      await type('bank-accountNumber', '50100234567812');
      await type('bank-ifscCode', 'SBIN0001234');
      await type('bank-bankName', 'SBI');
      await press('bank-save');
    },
    button: 'bank-confirm',
    request: 'patch /artist/profile',
    failure: DOWN,
    retry: 'bank-save',
  },
  {
    name: 'the profile form',
    url: '/artist/edit-profile',
    button: 'edit-profile-save',
    request: 'patch /artist/profile',
    failure: 'Failed to update profile. Please try again.',
  },
  {
    name: 'a new portfolio work',
    url: '/artist/portfolio',
    reach: async () => {
      await press('portfolio-upload');
      await type('add-work-url', 'https://x/new.jpg');
      await type('add-work-title', 'Jaal');
    },
    button: 'add-work-publish',
    request: 'post /artist/portfolio',
    failure: DOWN,
  },
  {
    name: 'deleting a portfolio work',
    url: '/artist/portfolio',
    reach: () => press('portfolio-delete-w1'),
    button: 'portfolio-delete-confirm',
    request: 'delete /artist/portfolio/w1',
    failure: 'Failed to delete the portfolio item',
    retry: 'portfolio-delete-w1',
  },
  {
    name: 'a new availability slot',
    url: '/artist/availability',
    reach: async () => {
      await press('slots-add');
      await press('slot-date-field');
      await press(`date-${slotDateText(new Date())}`);
      await press('date-picker-ok');
      await type('slot-start-field', '09:00');
      await type('slot-end-field', '10:00');
    },
    button: 'slot-save',
    request: 'post /artist/availability',
    failure: DOWN,
  },
  {
    name: 'deleting a slot',
    url: '/artist/availability',
    reach: () => press('slot-delete-s1'),
    button: 'slot-delete-confirm',
    request: 'delete /artist/availability/s1',
    failure: DOWN,
    retry: 'slot-delete-s1',
  },
  {
    name: 'deleting the account',
    url: '/artist/profile',
    reach: () => press('profile-delete-account'),
    button: 'delete-account-confirm',
    request: 'delete /artist/account',
    failure: DOWN,
  },
];

test.each(WRITES)(DOUBLE_TAP_CHECK, (write) =>
  expectOneSendPerDoubleTap(backend, ({ url }) => open(url), write),
);
