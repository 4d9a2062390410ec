/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { rootStore } from '@/core/query/root_store';
import type { CartItem } from '@/entities/cart/data/cart_item';
import { cartProvider, CartState, resetCartForTesting } from '@/entities/cart/state/cart_provider';
import { EXIT_WARNING } from '@/core/routes/customer_exit_warning';
import { decideCustomerShellBack } from '@/core/routes/customer_shell_back';
import { goWithExtra } from '@/core/routes/route_extra';
import { dispatchShellBack } from '@/core/routes/shell_back';
import { openApp, resetNavigationAndSessions, settle } from './router_kit';

/**
 * Stands for the `onTap` of the page that owns the bar, and is called with the index of the tapped
 * tab. The `mock` prefix lets the lifted factories refer to it.
 */
const mockTap = jest.fn();
/**
 * Builds a page from a probe and the real bottom bar, so the tests can press real tabs without
 * loading the real screens. The modules are required inside, because the factories that call this
 * can run before the suite's own imports are ready.
 */
function mockBarScreen(name: string, index: number) {
  const { BottomNavBar } = require('@/entities/account/ui/bottom_nav_bar');
  const Probe = require('./screen_probe').probeScreen(name);
  return function BarScreen() {
    return (
      <>
        <Probe />
        <BottomNavBar currentIndex={index} onTap={mockTap} />
      </>
    );
  };
}
jest.mock('@/features/home/presentation/screens/customer_home_screen', () => ({
  CustomerHomeScreen: mockBarScreen('CustomerHomeScreen', 0),
}));
jest.mock('@/features/partners/presentation/screens/partners_screen', () => ({
  PartnersScreen: mockBarScreen('PartnersScreen', 1),
}));
jest.mock('@/features/cart/presentation/screens/cart_screen', () => ({
  CartScreen: mockBarScreen('CartScreen', 2),
}));
// Partner details is not a tab of its own; index 3 is what its owner passes, and the last test
// checks that the bar falls back to it.
jest.mock('@/features/partners/presentation/screens/partner_details_screen', () => ({
  PartnerDetailsScreen: mockBarScreen('PartnerDetailsScreen', 3),
}));

/**
 * Sends a back press straight to the shell. True means that the shell dealt with it, false that it
 * leaves the press to the navigator; nothing here then performs the navigator's own step.
 */
async function back(): Promise<boolean> {
  let handled = false;
  await act(() => {
    handled = dispatchShellBack();
  });
  return handled;
}

/**
 * Moves the fake clock that rendering the router starts, so call it only after `openApp`.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

let exitApp: jest.SpyInstance;

beforeEach(async () => {
  // The cart lives in the shared store, so items put in by one test would otherwise show up in the
  // next.
  resetCartForTesting(rootStore);
  await resetNavigationAndSessions();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  mockTap.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The numbers are the current tab, the time of the first press and the present time in
// milliseconds. Null means no press yet, while 0 is a real time: with 0 stored, a press at 1500
// must exit. The limit is inclusive, so 2000 - 0 still exits and 2500 - 0 warns. On tab 3 the
// stored press does not matter, and the answer is `home`.
test.each<[string, string, number, number | null, number]>([
  ['another tab', 'home', 2, null, 0],
  ['another tab with a stored first press', 'home', 3, 0, 500],
  ['a first press on Home', 'warn', 0, null, 0],
  ['a second press 1.5 s later', 'exit', 0, 0, 1500],
  ['a second press exactly 2 s later', 'exit', 0, 0, 2000],
  ['a press 2.5 s after the first', 'warn', 0, 0, 2500],
])('back on %s: %s', (_name, kind, tab, stored, now) => {
  expect(decideCustomerShellBack(tab, stored, now).kind).toBe(kind);
});

describe('system back on the customer shell', () => {
  test('back on another tab shows Home and does not close the app', async () => {
    const view = await openApp('/cart');
    expect(await back()).toBe(true);
    await settle();
    expect(view.getPathname()).toBe('/customer-home');
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('on Home a first press warns and a second within two seconds leaves', async () => {
    await openApp('/customer-home');
    expect(await back()).toBe(true);
    expect(screen.getByText(EXIT_WARNING)).toBeTruthy();
    await wait(1500);
    await back();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('a second press after more than two seconds warns again and starts the count anew', async () => {
    await openApp('/customer-home');
    await back();
    await wait(2500);
    await back();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByText(EXIT_WARNING)).toBeTruthy();
    // The late press counts as a new first one. 1000 ms after it the app closes, although 3500 ms
    // have passed since the very first press.
    await wait(1000);
    await back();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('a move to Home by the tab page itself keeps the first press', async () => {
    const view = await openApp('/customer-home');
    await back();
    // `goWithExtra` stands in for the page's own move, so the shell sees no back press here and
    // has no reason to forget the first one.
    await act(() => {
      goWithExtra('/cart');
    });
    await settle();
    expect(view.getPathname()).toBe('/cart');
    // The cart page takes the back press itself and goes to Home.
    await act(() => {
      goWithExtra('/customer-home');
    });
    await settle();
    await wait(500);
    await back();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('with a page open on top the shell leaves the press to the navigator', async () => {
    const view = await openApp('/customer-home');
    await act(() => router.push('/about'));
    await settle();
    // False is the whole answer here: `dispatchShellBack` asks only the shell, so the path stays
    // on /about.
    expect(await back()).toBe(false);
    expect(view.getPathname()).toBe('/about');
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('the customer bottom bar', () => {
  // Returns a list, so a bar with two selected tabs, or with none, fails the comparison too.
  const selectedTab = () =>
    ['home', 'partners', 'cart', 'account'].filter(
      (tab) => screen.getByTestId(`bottom-nav-${tab}`).props.accessibilityState?.selected,
    );

  test('ten cart items show the badge 10; an empty cart shows none', async () => {
    await openApp('/customer-home');
    expect(screen.queryByTestId('bottom-nav-cart-badge')).toBeNull();
    await act(() => {
      // Empty objects are enough, as the badge shows how many items there are and not what they
      // hold.
      const items = Array.from({ length: 10 }, () => ({}) as CartItem);
      rootStore.set(cartProvider, new CartState(items, false));
    });
    expect(screen.getByTestId('bottom-nav-cart-badge')).toHaveTextContent('10');
  });

  test('a tap goes to the tab and then tells the owner', async () => {
    const view = await openApp('/customer-home');
    expect(selectedTab()).toEqual(['home']);
    await fireEvent.press(screen.getByTestId('bottom-nav-partners'));
    await settle();
    expect(view.getPathname()).toBe('/partners');
    expect(mockTap).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('screen:PartnersScreen')).toBeTruthy();
  });

  test('a tap on the shown tab changes nothing but is still reported', async () => {
    const view = await openApp('/cart');
    await fireEvent.press(screen.getByTestId('bottom-nav-cart'));
    await settle();
    expect(view.getPathname()).toBe('/cart');
    // The owner is told even when the location stays the same, so a page can react to a tap on its
    // own tab.
    expect(mockTap).toHaveBeenCalledWith(2);
  });

  test("a location of no tab keeps the owner's index", async () => {
    await openApp('/partner-details');
    expect(selectedTab()).toEqual(['account']);
  });
});
