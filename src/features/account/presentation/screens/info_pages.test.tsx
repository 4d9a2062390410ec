/*
 * Renders the help, about, privacy and referral pages one at a time and works them by taps and
 * typing, as a customer would. What lies outside the pages is mocked: session, router, snack bar,
 * clipboard, installed version and update check, so the tests look at what is on screen and at the
 * calls those mocks recorded. Each test gets a new store. The referral tests also need their
 * backend reply in place before the sign-in and the render, which the answer helper takes care of.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { createStore } from 'jotai';
import { Share } from 'react-native';

import { AppConfig, WebsiteConfig } from '@/core/config/app_config';
import type { Store } from '@/core/query/root_store';
import { fakeBackend, flushAsync, renderWithStore } from '@/core/testing/test_kit';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { customer, signIn } from '@/entities/session/testing/fake_auth';

import { AboutScreen } from './about_screen';
import { HelpCenterScreen } from './help_center_screen';
import { InviteFriendScreen } from './invite_friend_screen';
import { PrivacyScreen } from './privacy_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
// Everything but showSnackBar stays real; the message is checked as an argument, since these pages
// are rendered without anything that would have to display it.
jest.mock('@/core/widgets/app_snackbar', () => ({
  ...jest.requireActual('@/core/widgets/app_snackbar'),
  showSnackBar: jest.fn(),
}));
/**
 * Jest lifts jest.mock calls above the constants and lets a factory use outside variables only if
 * their names start with "mock". The arrow around mockBack() puts off the lookup until a page
 * really goes back.
 */
const mockBack = jest.fn();
// canGoBack answers true, so leaving a page shows up as a call of mockBack.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { canGoBack: () => true, back: () => mockBack() },
  // The pages here are shown alone: focused for as long as they are mounted.
  useFocusEffect: (effect: () => void | (() => void)) =>
    require('react').useEffect(effect, [effect]),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/entities/app_update/data/installed_package', () => ({
  readInstalledPackage: jest.fn(async () => ({ versionName: '2.4.0', buildNumber: '17' })),
}));
/**
 * Read inside the hook, thus at render time, when the constant is already set.
 */
const mockCheck = jest.fn();
jest.mock('@/entities/app_update/ui/use_app_update_check', () => ({
  useManualAppUpdateCheck: () => ({ checkNow: mockCheck, prompt: null }),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

let store: Store;
beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so call counts start at zero while the
  // clipboard mock still answers true.
  jest.clearAllMocks();
  store = createStore();
});
// The "Copied" test switches to fake timers; left on, they would stall later tests that wait in
// real time.
afterEach(() => jest.useRealTimers());

describe('help centre', () => {
  // The count is rendered from one template string, so children is plain text that toBe can
  // compare.
  const found = () => screen.getByTestId('faq-found').props.children;

  test('a search lists its matches; clearing it leaves the first topic; back returns to the grid', async () => {
    await renderWithStore(<HelpCenterScreen />, store);
    expect(screen.getByText('Help Topics & Categories')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('faq-search'), 'refund');
    expect(found()).toBe('3 FAQs found');
    // Clearing empties the query alone. The list stays open on the first topic, hence 6 questions
    // in place of the 3 matches from all topics.
    await fireEvent.press(screen.getByTestId('faq-search-clear'));
    expect(found()).toBe('6 FAQs found');
    expect(screen.getByRole('tab', { name: 'Bookings & Orders' }).props.accessibilityState).toEqual(
      { selected: true },
    );
    await fireEvent.press(screen.getByTestId('page-back'));
    expect(screen.getByText('Help Topics & Categories')).toBeTruthy();
    // The first back was used up by the return to the grid; the router hears of the second one.
    expect(mockBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('page-back'));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  test('an answer opens in place and keeps its vote on the page', async () => {
    await renderWithStore(<HelpCenterScreen />, store);
    await fireEvent.press(screen.getByTestId('faq-category-payment'));
    await fireEvent.press(screen.getByText('How do refunds work if I cancel a booking?'));
    expect(screen.getByText(/Cancellations made between 24–48 hours/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('faq-vote-yes-p1'));
    expect(screen.getByTestId('faq-vote-yes-p1')).toBeChecked();
    expect(screen.getByTestId('faq-vote-no-p1')).not.toBeChecked();
    // A second tap on the question closes the answer. queryByText is needed here, as getByText
    // would throw on the missing text.
    await fireEvent.press(screen.getByText('How do refunds work if I cancel a booking?'));
    expect(screen.queryByText(/Cancellations made between 24–48 hours/)).toBeNull();
  });
});

describe('about', () => {
  test('shows the version with its build; a double tap on "Check" runs one check', async () => {
    // The test holds the check open through this resolver: the second tap falls while the first
    // check is still running and must not start another. Once finish() has run, a third tap brings
    // the count to 2.
    let finish!: () => void;
    mockCheck.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await renderWithStore(<AboutScreen />, store);
    expect(await screen.findByText('2.4.0 (Build 17)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('about-check'));
    await fireEvent.press(screen.getByTestId('about-check'));
    expect(mockCheck).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await fireEvent.press(screen.getByTestId('about-check'));
    expect(mockCheck).toHaveBeenCalledTimes(2);
  });
});

test('"/privacy" that cannot open the web page says where to read it', async () => {
  // The page tries to open the link on its own when shown, which gives the first message; the
  // button's attempt gives the second.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  await renderWithStore(<PrivacyScreen />, store);
  await act(() => flushAsync());
  const message = `Visit ${WebsiteConfig.privacyPolicyUrl} to view official privacy policy.`;
  // The link check answers asynchronously, later on a busy machine.
  await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith(message));
  await fireEvent.press(screen.getByTestId('policy-open'));
  await act(() => flushAsync());
  await waitFor(() => expect(showSnackBar).toHaveBeenCalledTimes(2));
});

describe('refer and earn', () => {
  // The reply is registered before the sign-in and the render, so whichever of them sends the
  // request finds it. A null stands for a customer without figures.
  async function answer(stats: Record<string, unknown> | null) {
    fakeBackend().onGet('/customer/referrals/stats').reply(200, { stats });
    signIn(store, customer('u1'));
    await renderWithStore(<InviteFriendScreen />, store);
  }

  test('figures, the encoded link in the shared text, and the friends with their badges', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    // The values are picked for their edges: a code with a space, a balance sent as text, more
    // rewarded referrals than the three that count, and one status in two spellings.
    await answer({
      referralCode: 'ANA 250',
      walletBalance: '1499.6',
      rewardsEarned: 250,
      rewardedReferrals: 5,
      totalInvited: 7,
      successfulBookings: 5,
      referralList: [
        { name: 'Priya', status: 'completed' },
        { name: 'Sneha', email: 's@example.com', status: 'Completed' },
      ],
    });
    expect(await screen.findByText('ANA 250')).toBeTruthy();
    // The rewarded count is shown uncapped as 5/3, while the remaining figure stops at 0 and does
    // not become 3 - 5 = -2.
    expect(screen.getByText('5/3')).toBeTruthy();
    // REMAINING: three rewards at most, none left.
    expect(screen.getByText('0')).toBeTruthy();
    // The text "1499.6" is read as a number and rounded to whole rupees.
    expect(screen.getByText('₹1500')).toBeTruthy();
    // Both badges read COMPLETED, yet "completed" and "Completed" get different colours: the text
    // ignores case, the colour does not.
    expect(screen.getByTestId('friend-status-green')).toHaveTextContent('COMPLETED');
    expect(screen.getByTestId('friend-status-amber')).toHaveTextContent('COMPLETED');
    await fireEvent.press(screen.getByTestId('referral-share'));
    // The space becomes %20 inside the link; the code quoted beside it in the message stays as the
    // customer knows it.
    const link = `${AppConfig.webBaseUrl}/register?ref=ANA%20250`;
    expect(share).toHaveBeenCalledWith(
      {
        title: 'ZarVela Referral Invitation',
        message: `Join me on ZarVela for luxury bridal and guest mehndi designs! Sign up with my link ${link} (or use code ANA 250) to get started.`,
      },
      { subject: 'ZarVela Referral Invitation' },
    );
  });

  test('"Copied" turns back into "Copy" 3 s after the copy', async () => {
    await answer({ referralCode: 'ANANYA250', rewardedReferrals: 1 });
    expect(await screen.findByText('ANANYA250')).toBeTruthy();
    // Switched on after the page has loaded, so loading runs on real timers and the 3 s delay,
    // started by the press below, on fake ones.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByTestId('referral-copy')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ANANYA250');
    expect(showSnackBar).toHaveBeenCalledWith('Referral code copied to clipboard!');
    expect(screen.getByText('Copied')).toBeTruthy();
    // 2999 ms is the last moment that still shows "Copied"; one more reaches 3000.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(screen.getByText('Copied')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  test.each<[string, Record<string, unknown> | null]>([
    ['an empty code', { referralCode: '', rewardedReferrals: 0 }],
    ['no figures at all', null],
  ])('with %s no code is made up and nothing can be copied or shared', async (_name, stats) => {
    await answer(stats);
    expect(await screen.findByText('Your referral code is not available yet.')).toBeTruthy();
    expect(screen.getByTestId('referral-copy').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('referral-share').props.accessibilityState.disabled).toBe(true);
    // The press is sent to the disabled button as well, to show that no copy gets through.
    await fireEvent.press(screen.getByTestId('referral-copy'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});
