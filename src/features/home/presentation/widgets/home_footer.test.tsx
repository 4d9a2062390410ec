/*
 * These tests press the footer's social buttons and check which of two things follows: the address
 * is handed to expo-linking, or the "Coming Soon" dialog opens with the platform's name. The
 * linking module and the social addresses are replaced, so the outcome depends only on the values
 * set here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { newStore, renderWithStore } from '@/core/testing/screen_kit';
import { HomeScrollController } from '@/features/home/presentation/state/home_scroll_controller';

import { HomeFooter } from './home_footer';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
// The rest of the app config stays real; only the social addresses are swapped. X gets a script
// address, which the last test relies on.
jest.mock('@/core/config/app_config', () => ({
  ...jest.requireActual('@/core/config/app_config'),
  SocialConfig: {
    instagram: 'https://instagram.com/zarvela',
    facebook: 'https://facebook.com/zarvela',
    x: 'javascript:alert(1)',
    youtube: '',
    threads: '',
    email: '',
  },
}));
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

// mockReset drops both recorded calls and earlier answers. Without it, the Instagram test's
// openURL call and its `false` from canOpenURL would carry into the test that expects no call.
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

async function renderFooter() {
  await renderWithStore(<HomeFooter scrollController={new HomeScrollController()} />, newStore());
}

test('YouTube has no page yet: "Coming Soon" until "Got It"', async () => {
  await renderFooter();
  await fireEvent.press(screen.getByLabelText('YouTube'));
  expect(await screen.findByText('🚀 YouTube Coming Soon')).toBeTruthy();
  expect(
    screen.getByText(
      'Our official YouTube channel will be launched soon! Stay tuned for exclusive Mehndi updates and designs.',
    ),
  ).toBeTruthy();
  await fireEvent.press(screen.getByText('Got It'));
  // An empty act lets pending promises and state updates finish, so the dialog's absence is
  // checked after the press has taken effect.
  await act(async () => {});
  expect(screen.queryByText('🚀 YouTube Coming Soon')).toBeNull();
});

test('Instagram opens its page, or says "Coming Soon" where the device cannot open it', async () => {
  await renderFooter();
  await fireEvent.press(screen.getByLabelText('Instagram'));
  await act(async () => {});
  expect(openURL).toHaveBeenCalledWith('https://instagram.com/zarvela');

  canOpenURL.mockResolvedValue(false);
  await fireEvent.press(screen.getByLabelText('Instagram'));
  expect(await screen.findByText('🚀 Instagram Coming Soon')).toBeTruthy();
});

test('a link that is not a web page is never opened', async () => {
  await renderFooter();
  await fireEvent.press(screen.getByLabelText('X (Twitter)'));
  expect(await screen.findByText('🚀 X Coming Soon')).toBeTruthy();
  expect(openURL).not.toHaveBeenCalled();
});
