/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { createStore } from 'jotai';

import { resetNavigationForTesting } from '@/core/routes/app_navigation';
import { fakeBackend } from '@/core/testing/test_kit';
import { settle } from '@/core/testing/router_harness';
import { renderAccountRoute } from '@/features/artist_account/testing/render_account_route';
import { customer, signIn, signOut } from '@/entities/session/testing/fake_auth';

import { ArtistEditProfileScreen } from './artist_edit_profile_screen';
import { ArtistProfileScreen } from './artist_profile_screen';

// Jest lifts this call above the imports, so the screens load the fake session module from the
// start. The factory has to require its module itself, because the imported names are not ready
// when it runs.
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);

let backend: MockAdapter;
let store: ReturnType<typeof createStore>;

const FARAH = {
  leadName: 'Farah Khan',
  teamName: "Farah's Henna Studio",
  gender: 'FEMALE',
  professionalRole: 'bridal artist',
  district: 'Lucknow',
  age: 34,
  serviceCities: ['Noida'],
};

// Each test gets its own backend and store, so request counts start at zero and no session carries
// over. The sign-in comes last because it needs the new store.
beforeEach(() => {
  resetNavigationForTesting();
  backend = fakeBackend();
  store = createStore();
  signIn(store, customer('artist-1', { role: 'artist' }));
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the form's route and waits for it to settle. Replies for the profile must be registered
 * before this call, since the profile is requested while the screen opens.
 */
async function openForm() {
  await renderAccountRoute(store, '/artist/edit-profile', {
    'artist/edit-profile': ArtistEditProfileScreen,
    'artist/profile': ArtistProfileScreen,
  });
  await settle();
}

/**
 * The mock adapter records a request body as serialised text, hence the parse. The index counts
 * PATCH requests from 0.
 */
const patchBody = (i = 0) => JSON.parse(String(backend.history.patch[i].data));

test('the form fills once the profile arrives, also when opened while it loads', async () => {
  // Does nothing until the request arrives; the reply handler below then swaps in the promise's
  // resolver. Calling it any earlier would leave the request pending.
  let answer: (value: [number, unknown]) => void = () => undefined;
  backend.onGet('/artist/profile').replyOnce(() => new Promise((r) => (answer = r)));
  await openForm();
  expect(screen.queryByTestId('edit-full-name')).toBeNull();
  answer([200, { vendor: FARAH }]);
  await settle();
  expect(screen.getByTestId('edit-full-name').props.value).toBe('Farah Khan');
  // The profile holds 'FEMALE' and 'bridal artist', so these two lines prove that stored codes are
  // matched to their options whatever their case.
  expect(screen.getByText('Female')).toBeTruthy();
  expect(screen.getByText('Bridal Artist')).toBeTruthy();
});

// 17 lies just under the lower bound and 'abc' is no number, yet both share the range message. Two
// spaces count as no entry and get a message of their own.
test.each([
  ['17', 'Please enter a valid age between 18 and 100'],
  ['abc', 'Please enter a valid age between 18 and 100'],
  ['  ', 'Please enter your age'],
])('age %p blocks the save with %p', async (age, message) => {
  backend.onGet('/artist/profile').reply(200, { vendor: FARAH });
  await openForm();
  await fireEvent.changeText(screen.getByTestId('edit-age'), age);
  await fireEvent.press(screen.getByTestId('edit-profile-save'));
  await settle(2);
  expect(screen.getByText(message)).toBeTruthy();
  expect(backend.history.patch).toHaveLength(0);
});

test('a name of spaces is refused under its field', async () => {
  backend.onGet('/artist/profile').reply(200, { vendor: FARAH });
  await openForm();
  await fireEvent.changeText(screen.getByTestId('edit-full-name'), '   ');
  await fireEvent.press(screen.getByTestId('edit-profile-save'));
  await settle(2);
  expect(screen.getByTestId('edit-full-name-error')).toBeTruthy();
  expect(backend.history.patch).toHaveLength(0);
});

test('two taps send one PATCH of the whole form, then the profile is read again', async () => {
  backend.onGet('/artist/profile').reply(200, { vendor: FARAH });
  // Holding the PATCH open keeps the first save in flight while the second tap lands.
  let answer: (value: [number, unknown]) => void = () => undefined;
  backend.onPatch('/artist/profile').reply(() => new Promise((r) => (answer = r)));
  await openForm();
  await fireEvent.changeText(screen.getByTestId('edit-full-name'), ' Farah K ');
  await fireEvent.changeText(screen.getByTestId('edit-experience'), 'abc');
  await fireEvent.changeText(screen.getByTestId('edit-team-size'), '');
  await fireEvent.press(screen.getByTestId('city-add-Delhi'));
  // Counted after the form has opened, so the later gets + 1 stands for the reload alone.
  const gets = backend.history.get.length;
  await fireEvent.press(screen.getByTestId('edit-profile-save'));
  await fireEvent.press(screen.getByTestId('edit-profile-save'));
  await settle(2);
  answer([200, { vendor: { ...FARAH, leadName: 'Farah K' } }]);
  await settle();
  expect(backend.history.patch).toHaveLength(1);
  // Typed text is turned into clean values here: ' Farah K ' loses its spaces, 'abc' becomes 0
  // years, an empty team size becomes 1, and Delhi is added after Noida.
  expect(patchBody()).toMatchObject({
    fullName: 'Farah K',
    gender: 'female',
    professionalRole: 'Bridal Artist',
    experience: 0,
    teamSize: 1,
    age: 34,
    serviceCities: ['Noida', 'Delhi'],
  });
  expect(backend.history.get.length).toBe(gets + 1);
  expect(screen.getByText('Profile updated successfully')).toBeTruthy();
  // The spaces are still in the field although the name was sent without them, which shows that
  // the reload did not refill the form.
  expect(screen.getByTestId('edit-full-name').props.value).toBe(' Farah K ');
});

test('a failed save says so above the form and keeps what was typed for another try', async () => {
  backend.onGet('/artist/profile').reply(200, { vendor: FARAH });
  backend.onPatch('/artist/profile').replyOnce(400, { message: 'No' });
  await openForm();
  await fireEvent.changeText(screen.getByTestId('edit-bio'), 'New bio');
  await fireEvent.press(screen.getByTestId('edit-profile-save'));
  await settle();
  expect(screen.getByTestId('edit-profile-error')).toBeTruthy();
  expect(screen.getByTestId('edit-bio').props.value).toBe('New bio');
  // The earlier 400 was good for one request only, so the second try needs its own reply.
  backend.onPatch('/artist/profile').replyOnce(200, { vendor: FARAH });
  await fireEvent.press(screen.getByTestId('edit-profile-save'));
  await settle();
  expect(backend.history.patch).toHaveLength(2);
});

test("another artist signing in never sees the earlier artist's form", async () => {
  // The two one-time replies are used in order: the first load gets Farah, the load after the new
  // sign-in gets Zoya.
  backend.onGet('/artist/profile').replyOnce(200, { vendor: FARAH });
  backend.onGet('/artist/profile').replyOnce(200, { vendor: { leadName: 'Zoya Qureshi' } });
  await openForm();
  expect(screen.getByTestId('edit-full-name').props.value).toBe('Farah Khan');
  await act(async () => {
    signOut(store);
    signIn(store, customer('artist-2', { role: 'artist' }));
  });
  await settle();
  expect(screen.getByTestId('edit-full-name').props.value).toBe('Zoya Qureshi');
});
