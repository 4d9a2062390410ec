/*
 * Exercises launchSafely against a faked expo-linking and a real snack bar host, then checks the
 * phone, chat and mail forms. Each launch test renders the host, sets what the two fakes answer,
 * makes the call inside act and looks at three results: the returned boolean, whether openURL was
 * called, and whether the fallback text is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Provider } from 'jotai';
import { PaperProvider } from 'react-native-paper';

import { rootStore } from '@/core/query/root_store';
import { AppSnackbarHost } from '@/core/widgets/app_snackbar_host';

import { SupportConfig } from './app_config';
import { SupportContacts } from './support_contacts';

// Jest hoists this call above the imports, so support_contacts also receives the fakes.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

/**
 * The provider gets rootStore, not a new store, because launchSafely shows its message from
 * outside any component and has no context to find another store by.
 */
async function renderHost() {
  await render(
    <Provider store={rootStore}>
      <PaperProvider>
        <AppSnackbarHost />
      </PaperProvider>
    </Provider>,
  );
}

// mockReset drops the answers as well as the recorded calls, so each launch test must set the
// answers it relies on.
beforeEach(() => {
  canOpenURL.mockReset();
  openURL.mockReset();
});

describe('SupportContacts.launchSafely', () => {
  test('an openable link is opened, trimmed, and nothing is shown', async () => {
    await renderHost();
    canOpenURL.mockResolvedValue(true);
    openURL.mockResolvedValue(true);
    await act(async () => {
      expect(await SupportContacts.launchSafely(' mailto:help@zarvela.com ', 'Write to us')).toBe(
        true,
      );
    });
    expect(openURL).toHaveBeenCalledWith('mailto:help@zarvela.com');
    expect(screen.queryByText('Write to us')).toBeNull();
  });

  test('a tel: link on a device without a dialler shows the fallback in a snack bar', async () => {
    await renderHost();
    canOpenURL.mockResolvedValue(false);
    await act(async () => {
      expect(await SupportContacts.launchSafely('tel:+919876501234', 'Dial +91 98765 01234')).toBe(
        false,
      );
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Dial +91 98765 01234')).toBeTruthy();
  });

  // The two rows fail at different points: the first in openURL, after canOpenURL said yes; the
  // second at the URI pattern, before either fake is asked, as 'not a link' has no scheme.
  test.each([
    [
      'opening fails',
      'https://zarvela.com/terms',
      () => openURL.mockRejectedValue(new Error('no browser')),
    ],
    ['the text is no URI', 'not a link', () => {}],
  ])('%s: logged, the fallback is shown, false', async (_name, url, setup) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderHost();
    canOpenURL.mockResolvedValue(true);
    setup();
    await act(async () => {
      expect(await SupportContacts.launchSafely(url, 'Visit our site')).toBe(false);
    });
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^\[SupportContacts\] Could not launch /),
    );
    expect(screen.getByText('Visit our site')).toBeTruthy();
    log.mockRestore();
  });

  // Schemes are compared in lower case, so 'UPI:' matches the named 'upi:'. Naming 'market:' does
  // not let 'intent:' through.
  test.each<[string, string, ('whatsapp:' | 'upi:' | 'market:')[], boolean]>([
    ['javascript:', 'javascript:alert(1)', [], false],
    ['plain http:', 'http://zarvela.com', [], false],
    ['an unnamed app scheme', 'whatsapp://send?phone=91', [], false],
    ['a named app scheme', 'whatsapp://send?phone=91', ['whatsapp:'], true],
    ['upi: named, in capitals', 'UPI://pay?pa=x@bank', ['upi:'], true],
    ['a scheme named for another', 'intent://x', ['market:'], false],
  ])('%s is opened: %s', async (_name, url, schemes, opened) => {
    await renderHost();
    canOpenURL.mockResolvedValue(true);
    openURL.mockResolvedValue(true);
    await act(async () => {
      expect(await SupportContacts.launchSafely(url, 'Fallback', () => true, schemes)).toBe(opened);
    });
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  // The result is still false here; isShown suppresses just the message.
  test('no snack bar once the calling screen is gone', async () => {
    await renderHost();
    canOpenURL.mockResolvedValue(false);
    await act(async () => {
      await SupportContacts.launchSafely('tel:1', 'Gone', () => false);
    });
    expect(screen.queryByText('Gone')).toBeNull();
  });
});

describe('support contact forms', () => {
  test('numbers have a display and a dialling form; chat and mail links', () => {
    // Expected forms are derived from the setting, so an overridden ten-digit number passes too:
    // 9876501234 is grouped as "98765 01234".
    const digits = SupportConfig.primaryPhone;
    expect(SupportContacts.primaryPhone).toEqual({
      digits,
      grouped: `${digits.slice(0, 5)} ${digits.slice(5)}`,
      display: `+91 ${digits.slice(0, 5)} ${digits.slice(5)}`,
      dial: `tel:+91${digits}`,
    });
    expect(SupportContacts.whatsappChatUrl()).toBe(
      `https://wa.me/91${SupportConfig.whatsappPhone}?text=Hello%20ZarVela%20Team%2C%20I%20have%20a%20query%20regarding%20booking`,
    );
    expect(SupportContacts.mailto('Booking Support')).toBe(
      `mailto:${SupportConfig.email}?subject=Booking%20Support`,
    );
  });
});
