import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { RouterNavigationService } from '@/core/services/router_navigation_service';

import { navigateTo, replaceFlowWith } from '@/core/routes/app_navigation';
import { pushWithExtra, readExtra } from '@/core/routes/route_extra';
import { ROUTE_ALIASES, type AppLocation } from '@/core/routes/route_table';
import type { AuthState } from '@/entities/session/state/auth_provider';
import { WIZARD_DESIGNS } from '@/entities/booking_draft/domain/wizard_designs';
import {
  openSideSelectionPage,
  sideSelectionLocation,
} from '@/entities/booking_draft/state/side_selection_route';
import { myBookingsLocation } from '@/entities/bookings/domain/my_bookings_route';
import { designPickerLocation } from '@/entities/designs/state/design_pages';
import {
  BOOK_BY_IMAGE_TAB,
  designStyleLocation,
} from '@/entities/designs/state/design_style_route';
import { bookingSuccessLocation } from '@/entities/payments/domain/booking_success_route';

import { openApp, settle, signedIn, signedOut } from './router_kit';

// Every screen is a probe here (`setup.ts`): a case reads which one a location opened, with what.

/** What the probe of `name` was given, or undefined when that screen is not shown. */
function propsOf(name: string): Record<string, unknown> | undefined {
  const node = screen.queryByTestId(`screen:${name}`);
  if (!node) return undefined;
  const text = String(node.props.children);
  return JSON.parse(text.slice(text.indexOf(' ') + 1)) as Record<string, unknown>;
}

afterEach(() => jest.restoreAllMocks());

describe('locations and their screens', () => {
  test.each([
    ['/design/abc', 'abc'],
    ['/design?id=abc', 'abc'],
    ['/design', ''],
  ])('%s opens the design resolver for %j', async (url, id) => {
    await openApp(url);
    expect(propsOf('DeepLinkDesignResolverScreen')).toEqual({ designId: id });
  });

  const DESIGN = '64b000000000000000000001';
  const SERVER = '6a1000000000000000000001';
  test.each<[string, string, string, Record<string, unknown>]>([
    [
      'customer',
      `/product-details?id=${DESIGN}`,
      'ProductDetailsRouteScreen',
      { designId: DESIGN },
    ],
    ['customer', `/design-reviews?id=${DESIGN}`, 'DesignReviewsScreen', { designId: DESIGN }],
    ['customer', '/partner-details?id=v1', 'PartnerDetailsScreen', { partnerId: 'v1' }],
    [
      'customer',
      `/my-booking-details?id=${SERVER}`,
      'CustomerBookingViewDetailsScreen',
      { bookingId: SERVER },
    ],
    [
      'customer',
      '/my-booking-details?id=ZV-240001',
      'CustomerBookingViewDetailsScreen',
      { bookingId: 'ZV-240001' },
    ],
    ['customer', `/edit-booking?id=${SERVER}`, 'EditBookingRouteScreen', { bookingId: SERVER }],
    ['customer', '/custom-request/r1', 'CustomRequestRouteScreen', { id: 'r1' }],
    ['artist', '/artist/booking-details?id=o1', 'ArtistBookingDetailsScreen', { orderId: 'o1' }],
    ['artist', '/artist/team/m7', 'TeamMemberDetailsScreen', { memberId: 'm7' }],
    // What cannot be an id is not one: the screen gets none and shows its not-found state.
    ['customer', '/product-details?id=..%2Fadmin', 'ProductDetailsRouteScreen', { designId: '' }],
    [
      'customer',
      '/my-booking-details?id=a%20b',
      'CustomerBookingViewDetailsScreen',
      { bookingId: '' },
    ],
    ['customer', '/edit-booking', 'EditBookingRouteScreen', { bookingId: '' }],
    ['artist', '/team-members/m%3F7', 'TeamMemberDetailsScreen', { memberId: '' }],
  ])('signed in as %s, %s gives %s %j', async (role, url, name, props) => {
    await openApp(url, signedIn(role));
    expect(propsOf(name)).toEqual(props);
  });

  test('a search of blanks opens the search page', async () => {
    await openApp('/search?q=%20%20');
    expect(propsOf('SearchScreen')).toEqual({});
    expect(propsOf('SearchResultScreen')).toBeUndefined();
  });

  test('a search for a word with blanks around it opens its results', async () => {
    await openApp('/search?q=%20henna%20');
    expect(propsOf('SearchResultScreen')).toEqual({ query: 'henna' });
  });

  test('the cart with a trailing slash opens the cart tab', async () => {
    const view = await openApp('/cart/');
    expect(view.getPathname()).toBe('/cart');
    expect(propsOf('CartScreen')).toEqual({});
  });

  test('the side page takes its side and mode from its location; typed bare, a Front Hand picker', async () => {
    const view = await openApp('/side-selection');
    expect(propsOf('SideSelectionScreen')).toEqual({ side: 'Front Hand', isPickerMode: true });
    await act(() => {
      void openSideSelectionPage('Back Hand', false);
    });
    await settle();
    expect(view.getSearchParams()).toMatchObject({ side: 'Back Hand', picker: '0' });
    expect(propsOf('SideSelectionScreen')).toEqual({ side: 'Back Hand', isPickerMode: false });
  });

  test('the package editor has its own location', async () => {
    await openApp('/customize-package');
    expect(propsOf('CustomizePackageScreen')).toEqual({});
  });

  test('an artist reaches the add form, not a member called "add"', async () => {
    await openApp('/artist/team/add', signedIn('artist'));
    expect(propsOf('AddTeamMemberScreen')).toEqual({});
    await act(() => router.push('/artist/team/m7'));
    await settle();
    expect(propsOf('TeamMemberDetailsScreen')).toEqual({ memberId: 'm7' });
  });
});

/** Who may see `page`, so the guard leaves it shown. */
function viewerOf(page: string): AuthState {
  if (page === '/artist/login' || page === '/artist/signup') return signedOut;
  if (page === '/artist/onboarding') return signedIn('artist', false);
  return page.startsWith('/artist/') ? signedIn('artist') : signedOut;
}

describe('a second spelling of a page', () => {
  const concrete = (pattern: string) => pattern.replace(':id', 'm7');

  test.each(ROUTE_ALIASES.map((a) => [concrete(a.alias), concrete(a.path)]))(
    '%s opens %s',
    async (alias, page) => {
      const view = await openApp(alias, viewerOf(page));
      expect(view.getPathname()).toBe(page);
      expect(screen.queryByTestId('unmatched-location')).toBeNull();
    },
  );

  test('keeps its query, and the page reads it', async () => {
    const view = await openApp('/artist-booking-details?id=o1', signedIn('artist'));
    expect(view.getPathname()).toBe('/artist/booking-details');
    expect(propsOf('ArtistBookingDetailsScreen')).toEqual({ orderId: 'o1' });
  });

  test("opened by the app's navigation, it lands on the page's one path", async () => {
    const view = await openApp('/artist/dashboard', signedIn('artist'));
    await act(() => {
      // Typed locations have no aliases: only an outside one can be spelled so.
      navigateTo('/team-members/m7/edit' as AppLocation, 'push');
    });
    await settle();
    expect(view.getPathname()).toBe('/artist/team/m7/edit');
    expect(propsOf('EditTeamMemberScreen')).toEqual({ memberId: 'm7' });
    await act(() => router.push('/artist-help' as AppLocation));
    await settle();
    expect(view.getPathname()).toBe('/artist/help');
  });
});

describe('a page opened by its location alone (a reload, a link) shows what it names', () => {
  const customer = signedIn('customer');
  const dashboard = (tab: number) => ({ isTab: false, initialTabIndex: tab });
  test.each<[string, string, Record<string, unknown>]>([
    [myBookingsLocation(2), 'BookingDashboardV2', dashboard(2)],
    ['/my-bookings?tab=3', 'BookingDashboardV2', dashboard(3)],
    // Only a tab's own index: anything else is the first tab.
    ['/my-bookings?tab=7', 'BookingDashboardV2', dashboard(0)],
    ['/my-bookings?tab=-1', 'BookingDashboardV2', dashboard(0)],
    ['/my-bookings?tab=1.5', 'BookingDashboardV2', dashboard(0)],
    ['/my-bookings?tab=%202', 'BookingDashboardV2', dashboard(0)],
    [designStyleLocation(BOOK_BY_IMAGE_TAB), 'DesignsScreen', { initialTab: 1 }],
    ['/design-style?tab=2', 'DesignsScreen', { initialTab: 0 }],
    [
      designPickerLocation({ title: 'replace', hideTabs: true, side: 'Feet (Leg)' }),
      'DesignsScreen',
      { isPickerMode: true, pickerSide: 'Feet (Leg)', title: 'Replace Design', hideTabs: true },
    ],
    // A title is named by its key: a text of the link's own is never shown.
    [
      '/design-picker?title=Pay%20%E2%82%B9500%20here&side=Elbow&hideTabs=yes',
      'DesignsScreen',
      { isPickerMode: true, hideTabs: false },
    ],
    [
      sideSelectionLocation('Leg', true),
      'SideSelectionScreen',
      { side: 'Leg', isPickerMode: true },
    ],
    [
      '/side-selection?side=%3Cb%3EHand&picker=no',
      'SideSelectionScreen',
      { side: 'Front Hand', isPickerMode: true },
    ],
    [bookingSuccessLocation(true), 'BookingSuccessScreen', { paidOnline: true }],
    [bookingSuccessLocation(false), 'BookingSuccessScreen', { paidOnline: false }],
    ['/booking-success?paid=1', 'BookingSuccessScreen', { paidOnline: false }],
    [
      '/product-details?id=design_1',
      'ProductDetailsRouteScreen',
      { designId: 'design_1', handedOver: WIZARD_DESIGNS[0] },
    ],
    ['/product-details?id=design_99', 'ProductDetailsRouteScreen', { designId: 'design_99' }],
  ])('%s gives %s %j', async (url, name, props) => {
    await openApp(url, url.startsWith('/my-bookings') ? customer : signedOut);
    expect(propsOf(name)).toEqual(props);
  });
});

describe('the extra hand-over', () => {
  test('a pushed page gets its extra; the location carries only the key', async () => {
    const view = await openApp('/about', signedIn('customer'));
    await act(() => {
      pushWithExtra('/my-bookings', { tabIndex: 2 });
    });
    await settle();
    expect(view.getPathname()).toBe('/my-bookings');
    const key = view.getSearchParams().x as string;
    expect(key).toMatch(/^[0-9a-z]+$/);
    expect(readExtra(key)).toEqual({ tabIndex: 2 });
    expect(propsOf('BookingDashboardV2')).toEqual({ isTab: false, initialTabIndex: 2 });
  });

  test('the success page is the online one only when the app says so', async () => {
    const view = await openApp('/booking-success');
    expect(propsOf('BookingSuccessScreen')).toEqual({ paidOnline: false });
    await act(() => {
      pushWithExtra('/booking-success', { paidOnline: true });
    });
    await settle();
    expect(propsOf('BookingSuccessScreen')).toEqual({ paidOnline: true });
    // Kept in the location, so a reload still thanks for the online payment.
    expect(view.getSearchParams()).toMatchObject({ paid: 'online' });
  });
});

describe('a finished flow', () => {
  test.each([
    ['its pages give way to the page after it; Back returns to where it began', '/cart', '/cart'],
    ['opened as the first page, it is replaced whole', null, null],
  ])('%s', async (_name, start, backTo) => {
    const first = start ?? '/package';
    const view = await openApp(first, signedIn('customer'));
    for (const step of [...(start ? ['/package'] : []), '/booking-details', '/booking-summary']) {
      await act(() => {
        navigateTo(step as AppLocation, 'push');
      });
      await settle();
    }
    expect(view.getPathname()).toBe('/booking-summary');
    await act(() => {
      replaceFlowWith('/booking-success', ['/package', '/booking-details', '/booking-summary']);
    });
    await settle();
    expect(view.getPathname()).toBe('/booking-success');
    expect(router.canGoBack()).toBe(backTo !== null);
    if (backTo) {
      await act(() => router.back());
      await settle();
      expect(view.getPathname()).toBe(backTo);
    }
  });
});

describe('unknown locations', () => {
  test('are only logged and the user stays where they were', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = await openApp('/about');
    let accepted = true;
    await act(() => {
      accepted = pushWithExtra('/nowhere' as AppLocation, { a: 1 });
    });
    expect(accepted).toBe(false);
    await act(() => router.push('/About' as AppLocation));
    await settle();
    expect(view.getPathname()).toBe('/about');
    expect(propsOf('AboutScreen')).toEqual({});
    const logged = lines.mock.calls.map((c) => String(c[0]));
    expect(logged).toContain(
      '[BACK_DEBUG] [appRouter.onException] Exception on location="/nowhere": no route matches',
    );
    expect(logged).toContain(
      '[BACK_DEBUG] [appRouter.onException] Exception on location="/About": no route matches',
    );
  });
});

describe('RouterNavigationService', () => {
  const service = RouterNavigationService.instance;
  afterEach(() => service.resetForTesting());

  test('go before the router is set only logs', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = await openApp('/about');
    service.go('/wallet');
    await settle();
    expect(view.getPathname()).toBe('/about');
    expect(warn).toHaveBeenCalledWith(
      '[RouterNavigationService] Warning: go("/wallet") called before router was set.',
    );
  });

  test('go replaces the navigation and hands over the extra', async () => {
    service.setRouter(router);
    const view = await openApp('/about');
    await act(() => service.go('/my-booking-details', { extra: { bookingId: 'b1', id: 'b1' } }));
    await settle();
    expect(view.getPathname()).toBe('/my-booking-details');
    expect(propsOf('CustomerBookingViewDetailsScreen')).toEqual({ bookingId: 'b1' });
    expect(router.canGoBack()).toBe(false);
    expect(service.currentLocation).toBe('/my-bookings');
  });
});

test("the router's generated location list is no page of the app", async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const view = await openApp('/about');
  await act(() => router.push('/_sitemap'));
  await settle();
  expect(view.getPathname()).toBe('/about');
  expect(propsOf('AboutScreen')).toEqual({});
});
