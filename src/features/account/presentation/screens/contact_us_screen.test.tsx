import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { BackHandler } from 'react-native';

import type { Store } from '@/core/query/root_store';
import { goWithExtra } from '@/core/routes/route_extra';
import { fakeBackend, pressTwiceInOneAct } from '@/core/testing/test_kit';
import { renderPage, signedInStore } from '@/entities/account/testing/account_screen_kit';

import { ContactUsScreen } from './contact_us_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('expo-router', () =>
  require('@/entities/account/testing/account_screen_kit').expoRouterMock(),
);
jest.mock('@/core/routes/route_extra', () =>
  require('@/entities/account/testing/account_screen_kit').routeExtraMock(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

let mock: MockAdapter;
let store: Store;

beforeEach(async () => {
  mock = fakeBackend();
  store = await signedInStore();
  jest.mocked(goWithExtra).mockClear();
});

const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`contact-${key}`), text);
const send = () => act(async () => fireEvent.press(screen.getByTestId('contact-send')));

async function fill() {
  await type('name', '  Asha ');
  await type('contact', ' asha@x.in ');
  await type('message', ' The artist was late ');
}

test('a ticket the backend takes is confirmed and the form starts empty again', async () => {
  mock.onPost('/support/tickets').replyOnce(201, { success: true });
  await renderPage(<ContactUsScreen />, store);
  await fill();
  await send();
  expect(JSON.parse(mock.history.post[0].data)).toEqual({
    subject: 'Inquiry from Asha (asha@x.in)',
    message: 'The artist was late',
  });
  expect(screen.getByText('Message Received!')).toBeTruthy();
  await fireEvent.press(screen.getByText('Send Another Message'));
  expect(screen.getByTestId('contact-name').props.value).toBe('');
});

test.each([
  [500, {}],
  [204, undefined],
])(
  'a ticket answered %d is not confirmed: the form says so and keeps the texts',
  async (status, body) => {
    mock.onPost('/support/tickets').replyOnce(status, body);
    await renderPage(<ContactUsScreen />, store);
    await fill();
    await send();
    expect(screen.getByText('Could not send your message. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Message Received!')).toBeNull();
    expect(screen.getByTestId('contact-message').props.value).toBe(' The artist was late ');
  },
);

test.each([
  ['subject', 'name', 'Your name and phone or email together can be at most 216 characters.'],
  ['message', 'message', 'Your message can be at most 1000 characters.'],
])(
  'a ticket refused for its %s says so beside the field, never to try again',
  async (field, key, sentence) => {
    mock.onPost('/support/tickets').replyOnce(400, {
      success: false,
      message: 'A text you entered is longer than allowed.',
      fields: [{ field, rule: 'maxLength', limit: field === 'subject' ? 216 : 1000 }],
    });
    await renderPage(<ContactUsScreen />, store);
    await fill();
    await send();
    expect(screen.getByTestId(`contact-${key}-problem`)).toHaveTextContent(sentence);
    expect(screen.queryByText(/try again/i)).toBeNull();
    expect(screen.queryByText('Message Received!')).toBeNull();
  },
);

test('each field stops at the length the server takes, and the counter shows it', async () => {
  await renderPage(<ContactUsScreen />, store);
  expect(screen.getByTestId('contact-name').props.maxLength).toBe(100);
  expect(screen.getByTestId('contact-message').props.maxLength).toBe(1000);
  expect(screen.getByText('0/1000')).toBeTruthy();
});

test('a double tap on send files one ticket', async () => {
  mock.onPost('/support/tickets').reply(201, { success: true });
  await renderPage(<ContactUsScreen />, store);
  await fill();
  await pressTwiceInOneAct(screen.getByTestId('contact-send'));
  expect(await screen.findByText('Message Received!')).toBeTruthy();
  expect(mock.history.post).toHaveLength(1);
});

test('empty fields are named and nothing is sent', async () => {
  await renderPage(<ContactUsScreen />, store);
  await type('name', 'Asha');
  await type('contact', 'asha@x.in');
  await type('message', '   ');
  await send();
  expect(screen.getByText('Please enter your message')).toBeTruthy();
  expect(screen.queryByText('Please enter your name')).toBeNull();
  expect(mock.history.post).toHaveLength(0);
});

test('the system back with nothing beneath goes to the account tab', async () => {
  const handlers: ((...args: never[]) => boolean | null | undefined)[] = [];
  const listen = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => {} };
    });
  jest.mocked(router.canGoBack).mockReturnValue(false);
  await renderPage(<ContactUsScreen />, store);
  let handled: boolean | null | undefined;
  await act(() => {
    handled = handlers[handlers.length - 1]();
  });
  expect(handled).toBe(true);
  expect(goWithExtra).toHaveBeenCalledWith('/account');
  expect(router.back).not.toHaveBeenCalled();
  listen.mockRestore();
});
