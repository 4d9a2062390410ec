/*
 * Drives the coverage question from the caller's side. The sheet's layer is mounted on a fresh
 * store, `show` puts a question into that same store, and taps settle the promise it returned. The
 * first two tests read prices and texts off the open sheet; the table runs through ways of closing
 * it and checks what the caller receives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { Store } from '@/core/query/root_store';
import { renderWithStore } from '@/core/testing/test_kit';
import { HandCoverageOption } from '@/entities/designs/domain/hand_coverage_helper';

import {
  HandCoverageSelectionSheet,
  HandCoverageSheetLayer,
} from './hand_coverage_selection_sheet';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/core/routes/route_result', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@/core/testing/screen_kit').routeResultMock(),
);

let store: Store;
// The first two tests leave their question open; a new store for each test keeps it from showing
// in the next.
beforeEach(async () => {
  store = createStore();
  await renderWithStore(<HandCoverageSheetLayer />, store);
});

/** Opens the sheet; the answer comes once the test has tapped. */
async function ask(design: Record<string, unknown>, option = HandCoverageOption.oneHand) {
  // Starts as a settled promise only so that TypeScript sees the variable assigned; the callback
  // overwrites it.
  let answer: Promise<HandCoverageOption | null> = Promise.resolve(null);
  await act(() => {
    answer = HandCoverageSelectionSheet.show(design, option, store);
  });
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, and `await ask(...)` would hang, since the answer comes only after a tap.
  return { answer };
}

test('each card shows its price, struck beside it only when higher', async () => {
  // One hand shows 750 against 1000, both hands twice that: 1500 against 2000.
  await ask({ title: 'Rose Vine', side: 'Back Hand', price: 1000, discountedPrice: 750 });
  const one = screen.getByTestId('coverage-option-oneHand');
  const both = screen.getByTestId('coverage-option-bothHands');
  expect(within(one).getByText('₹750')).toBeTruthy();
  expect(within(one).getByTestId('coverage-struck-oneHand').props.children).toBe('₹1000');
  expect(within(both).getByText('₹1500')).toBeTruthy();
  expect(within(both).getByTestId('coverage-struck-bothHands').props.children).toBe('₹2000');
  expect(screen.getByText('Placement: Back Hand')).toBeTruthy();
  expect(screen.getByText('Apply this design on one hand (Back Hand)')).toBeTruthy();
});

test('no struck price when it equals the sale price; an untitled design is "Selected Design"', async () => {
  // Equal prices fail the card's strict "higher than" test, so neither card strikes one.
  await ask({ price: 600, originalPrice: 600 });
  expect(screen.queryByTestId('coverage-struck-oneHand')).toBeNull();
  expect(screen.queryByTestId('coverage-struck-bothHands')).toBeNull();
  expect(screen.getByText('Selected Design')).toBeTruthy();
  expect(screen.queryByTestId('coverage-thumb')).toBeNull();
  expect(screen.getByText('Placement: Front Hand')).toBeTruthy();
});

test.each<[string, HandCoverageOption | null, HandCoverageOption, string[]]>([
  [
    'Continue at once',
    HandCoverageOption.bothHands,
    HandCoverageOption.bothHands,
    ['coverage-continue'],
  ],
  [
    'the other card, then Continue',
    HandCoverageOption.bothHands,
    HandCoverageOption.oneHand,
    ['coverage-option-bothHands', 'coverage-continue'],
  ],
  [
    'a choice, then the close button',
    null,
    HandCoverageOption.oneHand,
    ['coverage-option-bothHands', 'coverage-sheet-close'],
  ],
  ['a tap outside', null, HandCoverageOption.oneHand, ['coverage-sheet-backdrop']],
])('%s answers %s', async (_name, expected, initial, taps) => {
  const { answer } = await ask({ price: 500 }, initial);
  // Each tap is awaited, so a new choice is drawn before Continue reads it.
  for (const id of taps) await fireEvent.press(screen.getByTestId(id));
  await expect(answer).resolves.toBe(expected);
  expect(screen.queryByTestId('coverage-sheet')).toBeNull();
});
