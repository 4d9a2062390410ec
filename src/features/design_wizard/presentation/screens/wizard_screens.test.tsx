/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { pushWithExtra } from '@/core/routes/route_extra';
import {
  newStore,
  renderWithStore,
  type Store,
} from '@/entities/custom_requests/testing/request_screen_kit';

import { bookingNotifier } from '@/entities/booking_draft/state/wizard_booking_provider';
import { BookingProgressIndicator } from '../widgets/booking_progress_indicator';
import { ComplexityScreen } from './complexity_screen';
import { CoverageScreen } from './coverage_screen';
import { DesignElementScreen } from './design_element_screen';
import { MatchingDesignScreen } from './matching_design_screen';

// The factories load their helpers with require because Jest runs these calls ahead of the
// imports. With the routes replaced, a push is only recorded and the tested page stays on screen,
// so a test can go on using it after "Continue".
jest.mock('expo-router', () =>
  require('@/entities/custom_requests/testing/request_screen_kit').expoRouterMock(),
);
jest.mock('@/core/routes/route_extra', () => require('@/core/testing/screen_kit').routeExtraMock());

let store: Store;
/**
 * Reads the state anew on each call, so the same expression can be checked before and after a tap.
 */
const wizard = () => bookingNotifier.read(store).state;
const show = (ui: ReactElement) => renderWithStore(ui, store);
const continueButton = () => screen.getByTestId('wizard-continue');

beforeEach(() => {
  jest.clearAllMocks();
  // A new store per test keeps one test's choices from being the next one's starting point.
  store = newStore();
});

// Both pages follow the same rules, so one table drives them: two card labels, the field they are
// stored in and the route that follows. The page is a function so each test makes its own element,
// and "as const" keeps the field names literal, so they can index the wizard's state.
describe.each([
  ['coverage', () => <CoverageScreen />, 'Wrist Length', 'Full Hand', 'coverage', '/complexity'],
  ['complexity', () => <ComplexityScreen />, 'Simple', 'Heavy', 'complexity', '/design-elements'],
] as const)('the %s page', (_page, page, first, last, field, next) => {
  test('"Continue" waits for a card and then stores the last one tapped', async () => {
    await show(page());
    expect(continueButton()).toBeDisabled();
    await fireEvent.press(screen.getByLabelText(first));
    await fireEvent.press(screen.getByLabelText(last));
    // Tapping the second card has to clear the first, since these pages allow one choice only.
    expect(screen.getByLabelText(last).props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText(first).props.accessibilityState.checked).toBe(false);
    // Still empty after two taps: the choice stays within the page until "Continue", and a card
    // that wrote to the store at once would fail here.
    expect(wizard()[field]).toBe('');
    await fireEvent.press(continueButton());
    expect(wizard()[field]).toBe(last);
    expect(pushWithExtra).toHaveBeenCalledWith(next);
  });

  test('leaving without "Continue" keeps the stored choice', async () => {
    // The setter is picked by the row's field, and a value other than the tapped label is stored
    // first, so an unwanted write on leaving would show.
    bookingNotifier.read(store)[field === 'coverage' ? 'setCoverage' : 'setComplexity']('Earlier');
    await show(page());
    await fireEvent.press(screen.getByLabelText(last));
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(wizard()[field]).toBe('Earlier');
  });
});

describe('the elements page', () => {
  test('only "Religious" starts open; a tap adds, a second removes; "Clear All" empties', async () => {
    await show(<DesignElementScreen />);
    expect(screen.getByTestId('group-chips-Religious')).toBeTruthy();
    // A closed group's chips are not drawn at all, so the group has to be opened before Peacock
    // and Lotus can be found.
    expect(screen.queryByTestId('group-chips-Nature & Decorative')).toBeNull();
    await fireEvent.press(screen.getByTestId('group-Nature & Decorative'));
    await fireEvent.press(screen.getByLabelText('Peacock'));
    await fireEvent.press(screen.getByLabelText('Lotus'));
    // Om is tapped twice and cancels itself out: three elements after the first tap, two after the
    // second, which is the count checked next.
    await fireEvent.press(screen.getByLabelText('Om'));
    await fireEvent.press(screen.getByLabelText('Om'));
    expect(screen.getByText('Selected Elements (2)')).toBeTruthy();
    await fireEvent.press(continueButton());
    // The order counts as well as the contents: elements are stored in the order they were tapped.
    expect(wizard().elements).toEqual(['Peacock', 'Lotus']);
    await fireEvent.press(screen.getByText('Clear All'));
    expect(screen.queryByTestId('selected-elements')).toBeNull();
    // Continuing is allowed with nothing chosen, and it replaces the two elements stored a moment
    // ago with an empty list.
    await fireEvent.press(continueButton());
    expect(wizard().elements).toEqual([]);
    expect(pushWithExtra).toHaveBeenLastCalledWith('/matching-designs');
  });
});

describe('the matching designs page', () => {
  test('six designs in order whatever was chosen; sorting moves only the mark; a tap keeps the design', async () => {
    // Any earlier choice would do. It is there to show that the six designs below do not depend on
    // it.
    bookingNotifier.read(store).setCoverage('Fingers Only');
    await show(<MatchingDesignScreen />);
    // A function, so the order is read from the screen again after sorting instead of being
    // compared with an old list.
    const names = () =>
      screen.getAllByTestId('matching-design-card').map((c) => c.props.accessibilityLabel);
    expect(names()).toEqual([
      'Royal Bridal',
      'Arabic Fusion',
      'Mandala Magic',
      'Traditional Charm',
      'Minimalist Elegance',
      'Zardozi Royal',
    ]);
    expect(screen.getByTestId('matching-count')).toHaveTextContent('24 Designs');
    const first = within(screen.getAllByTestId('matching-design-card')[0]!);
    // getByText throws when a text is missing, so the two lookups are the real check; the length
    // of 2 only gives them an expectation to sit in.
    expect([first.getByText('4.8'), first.getByText('₹4500')]).toHaveLength(2);
    await fireEvent.press(screen.getByLabelText('Trending'));
    expect(screen.getByLabelText('Trending').props.accessibilityState.checked).toBe(true);
    // Sorting by "Trending" moves the mark, but the first card is still the same one.
    expect(names()[0]).toBe('Royal Bridal');
    await fireEvent.press(screen.getAllByTestId('matching-design-card')[0]!);
    // Matches part of the object, so a design may carry further fields without breaking the test.
    expect(wizard().selectedDesign).toMatchObject({ id: 'design_1', price: 4500 });
    expect(pushWithExtra).toHaveBeenCalledWith(
      '/product-details?id=design_1',
      expect.objectContaining({ id: 'design_1', name: 'Royal Bridal' }),
    );
  });
});

// Steps in the middle of the six, so each run has circles before, at and after the current one.
test.each([3, 4, 5])(
  'at step %i the earlier circles show a check, the current its number',
  async (step) => {
    await show(<BookingProgressIndicator currentStep={step} />);
    // All six circles are checked on every run. At step 4, circles 1 to 3 show a check and no
    // number, while 4 to 6 show their number and no check; the current step counts as not yet
    // done.
    for (let n = 1; n <= 6; n++) {
      const circle = within(screen.getByTestId(`progress-step-${n}`));
      expect(circle.queryByTestId(`progress-check-${n}`) !== null).toBe(n < step);
      expect(circle.queryByText(String(n)) !== null).toBe(n >= step);
    }
  },
);
