/*
 * Runs the onboarding screen with the web page plan and checks which pages are drawn and which
 * pictures are asked for at each stage. The first-paint callback is held in a list, so a test
 * decides when the paint happens or leaves it out. The three tests cover the quiet path of paint
 * and then first picture, and the two shortcuts where a swipe or Next comes first.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { onboardingPageProvider } from '@/features/onboarding/presentation/state/onboarding_provider';
import {
  pageWidth,
  renderOnboarding,
  scrollPagerTo,
} from '@/features/onboarding/testing/onboarding_kit';

// The screen as the browser draws it, with the browser's first paint in the test's hands.
jest.mock('@/features/onboarding/presentation/hooks/use_onboarding_pages', () =>
  jest.requireActual('@/features/onboarding/presentation/hooks/use_onboarding_pages.web'),
);
/**
 * Jest lifts mock factories above the other code and lets them use outside variables only when the
 * name starts with "mock", so the prefix must stay.
 */
const mockPainted: (() => void)[] = [];
jest.mock('@/core/widgets/after_first_paint', () => ({
  ...jest.requireActual('@/core/widgets/after_first_paint'),
  // The returned function stands as the effect's cleanup, so it has to be a function even though
  // it does nothing.
  afterFirstPaint: (run: () => void) => {
    mockPainted.push(run);
    return () => {};
  },
}));

const width = pageWidth;

/** The pictures asked for so far, by page. */
const pictures = () =>
  [0, 1, 2].map((position) => screen.queryByTestId(`onboarding-picture-${position}`));
/**
 * A picture counts as asked for once its element exists; a page drawn without its picture adds
 * nothing.
 */
const asked = () => pictures().filter((picture) => picture !== null).length;

// Empties the list in place, so callbacks left by one test cannot run in the next and the mock
// keeps pushing to the same array.
beforeEach(() => mockPainted.splice(0));

test('the first page draws alone; the others follow the first paint, their pictures the first picture', async () => {
  const { store } = await renderOnboarding();
  expect(screen.getByTestId('onboarding-page-0')).toBeTruthy();
  expect(screen.queryByTestId('onboarding-page-1')).toBeNull();
  expect(screen.queryByTestId('onboarding-page-2')).toBeNull();
  expect(asked()).toBe(1);
  expect(pictures()[0]?.props.priority).toBe('high');

  // Plays the first paint: the held callbacks set state, so they run inside act.
  await act(async () => {
    for (const run of mockPainted.splice(0)) run();
  });
  expect(screen.getByTestId('onboarding-page-1')).toBeTruthy();
  expect(screen.getByTestId('onboarding-page-2')).toBeTruthy();
  // Drawn, but their pictures wait for the first one.
  expect(asked()).toBe(1);

  // The load event settles the first picture, which releases the other two at low priority.
  await fireEvent(screen.getByTestId('onboarding-picture-0'), 'load', { nativeEvent: {} });
  expect(pictures().map((picture) => picture?.props.priority)).toEqual(['high', 'low', 'low']);

  // The pager still pages, and its dots and label follow.
  await scrollPagerTo(2 * width);
  expect(store.get(onboardingPageProvider)).toBe(2);
  expect(screen.getAllByText('Get Started')).toHaveLength(3);
});

test('a swipe before the first paint draws the next pages with their pictures at once', async () => {
  const { store } = await renderOnboarding();
  // 0.3 of a page still rounds to index 0, so it is the movement itself, not a page change, that
  // draws the rest.
  await scrollPagerTo(width * 0.3);
  expect(screen.getByTestId('onboarding-page-1')).toBeTruthy();
  expect(asked()).toBe(3);
  await scrollPagerTo(width);
  expect(store.get(onboardingPageProvider)).toBe(1);
});

test('Next before the first paint draws the page it scrolls to', async () => {
  // The held paint callback is never run here, so page 1 can appear only through the press.
  await renderOnboarding();
  await fireEvent.press(screen.getByTestId('onboarding-next-0'));
  expect(screen.getByTestId('onboarding-page-1')).toBeTruthy();
  expect(asked()).toBe(3);
});
