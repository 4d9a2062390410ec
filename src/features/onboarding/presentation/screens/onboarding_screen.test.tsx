/*
 * Drives the rendered onboarding screen through swipes, Next, Get Started and Skip, then checks
 * the shared page index, the stored completion flag and the route. Swipes are sent as pager
 * offsets in whole page widths, so the screen's own scroll handler works out the index. One test
 * watches the order of the two finishing steps, and the last checks the layout numbers without
 * rendering.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { secureStoreFacility } from '@/core/platform/secure_store/secure_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { onboardingLayout } from '@/features/onboarding/domain/onboarding_layout';
import { onboardingPageProvider } from '@/features/onboarding/presentation/state/onboarding_provider';
import {
  pageWidth,
  renderOnboarding,
  scrollPagerTo,
} from '@/features/onboarding/testing/onboarding_kit';

const width = pageWidth;

afterEach(() => jest.restoreAllMocks());

const swipeTo = (page: number) => scrollPagerTo(page * width);

test('pages follow the pager; the last page reads "Get Started" and completes', async () => {
  const { view, store } = await renderOnboarding();
  expect(screen.getByText('Find Your\nPerfect Mehndi')).toBeTruthy();
  // One label per page: all three pages are drawn and take their label from the shared index, so
  // the count stays at three and only the text changes.
  expect(screen.getAllByText('Next')).toHaveLength(3);

  await swipeTo(2);
  expect(store.get(onboardingPageProvider)).toBe(2);
  expect(screen.getAllByText('Get Started')).toHaveLength(3);
  await swipeTo(1);
  expect(screen.getAllByText('Next')).toHaveLength(3);

  await swipeTo(2);
  // Reaching the last page stores nothing; the flag changes only once the button there is pressed.
  expect(await SecureStorageService.isOnboardingCompleted()).toBe(false);
  await fireEvent.press(screen.getByTestId('onboarding-next-2'));
  await waitFor(() => expect(view.getPathname()).toBe('/customer-home'));
  expect(await SecureStorageService.isOnboardingCompleted()).toBe(true);
});

test('Skip stores the flag and goes to the customer home', async () => {
  const { view } = await renderOnboarding();
  await fireEvent.press(screen.getByTestId('onboarding-skip'));
  await waitFor(() => expect(view.getPathname()).toBe('/customer-home'));
  expect(await SecureStorageService.isOnboardingCompleted()).toBe(true);
});

test.each<[string, () => Promise<void>]>([
  [
    'Get Started',
    async () => {
      await swipeTo(2);
      await fireEvent.press(screen.getByTestId('onboarding-next-2'));
    },
  ],
  ['Skip', () => fireEvent.press(screen.getByTestId('onboarding-skip'))],
])('%s stores the flag before it navigates', async (_button, finish) => {
  const secure = secureStoreFacility.get() as FakeSecureStore;
  // The router binds its methods on mount, so the spy goes on after the render.
  const { view } = await renderOnboarding();
  // The real method is kept before the spy takes its place, so the mock can still navigate;
  // calling router.replace inside it would call the mock again.
  const replace = router.replace;
  const flagAtNavigation: (string | undefined)[] = [];
  jest.spyOn(router, 'replace').mockImplementation((...args) => {
    flagAtNavigation.push(secure.values.get('onboarding_completed'));
    replace(...args);
  });
  await finish();
  await waitFor(() => expect(view.getPathname()).toBe('/customer-home'));
  expect(router.replace).toHaveBeenCalledWith('/customer-home');
  // One entry means one navigation, and its value shows the flag was already written when that
  // navigation began.
  expect(flagAtNavigation).toEqual(['true']);
});

test('Next on the first page stays on onboarding', async () => {
  const { view } = await renderOnboarding();
  await fireEvent.press(screen.getByTestId('onboarding-next-0'));
  // Lets pending updates finish first, so a navigation started by the press would show up in the
  // path.
  await act(async () => {});
  expect(view.getPathname()).toBe('/onboarding');
  expect(await SecureStorageService.isOnboardingCompleted()).toBe(false);
});

// At 1000 the image would be 560 and is capped at 500, while the gaps are plain products. At 500
// the products 280, 32.5 and 17.5 are all raised to their minimums.
test.each([
  [1000, 500, 65, 35],
  [500, 300, 42, 24],
])('a screen %i high: image %d, gap above dots %d, above button %d', (h, image, dots, button) => {
  const layout = onboardingLayout(h);
  expect(layout.imageHeight).toBeCloseTo(image, 2);
  expect(layout.gapAboveDots).toBeCloseTo(dots, 2);
  expect(layout.gapAboveButton).toBeCloseTo(button, 2);
});
