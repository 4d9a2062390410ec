/*
 * Checks how the side selection screen gathers designs for a body side and what it does with the
 * one chosen. A fake backend answers the designs request, the screen loads through the query
 * client, and the tests wait for cards to appear before they compare titles. A choice can end in
 * two places: the mocked route completion, which hands the design back to the page that asked, and
 * the booking store, which is written outside picker mode. Responses must be set up before
 * rendering, because the screen starts loading as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { queryClient } from '@/core/query/query_client';
import type { Store } from '@/core/query/root_store';
import {
  designRecord,
  fakeBackend,
  flushAsync,
  newStore,
  renderWithStore,
} from '@/core/testing/screen_kit';
import {
  newBookingNotifier,
  newBookingProvider,
} from '@/entities/booking_draft/state/new_booking_provider';

import { SideSelectionScreen } from './side_selection_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
// Replaces the way a page returns its result, so a test can see which design was handed back
// without a real navigation.
jest.mock('@/core/routes/route_result', () =>
  require('@/core/testing/screen_kit').routeResultMock(),
);
/**
 * requireMock gives the same mocked module that the screen receives, so its calls are recorded on
 * this `completion`.
 */
const { completion } = jest.requireMock('@/core/routes/route_result') as {
  completion: { complete: jest.Mock };
};
/* eslint-enable @typescript-eslint/no-require-imports */

let mock: MockAdapter;
let store: Store;

beforeEach(() => {
  mock = fakeBackend();
  store = newStore();
  // Calls would otherwise carry over from one test to the next, and the last test's check that the
  // page completed could pass on an old call.
  completion.complete.mockClear();
});

/** Answers the side query and the unfiltered one; records the side values asked for. */
function answer(bySide: unknown[], all: unknown[]): string[] {
  // Returned while still empty and filled as requests come in, so the caller should look at it
  // after the list has loaded.
  const asked: string[] = [];
  mock.onGet('/customer/designs').reply((config) => {
    const side = config.params?.side as string | undefined;
    // The unfiltered request has no side and is not recorded, which is why the "Leg" test expects
    // a single entry although both lists are used.
    if (side) asked.push(side);
    return [200, { success: true, designs: side ? bySide : all }];
  });
  return asked;
}

/**
 * getAllBy throws while no card is present, and waitFor takes that as a reason to try again. The
 * titles come in display order, so the comparisons also check the order.
 */
const titles = () => screen.getAllByTestId('design-card').map((c) => c.props.accessibilityLabel);

test('"Leg" asks for "Feet (Leg)" and lists the side answer, then matching leg designs', async () => {
  // "Toe Rings" is filed under "Palm", so its place in the list cannot come from its side value.
  // "Palm Jaal" is in the same full list and must be left out.
  const asked = answer(
    [designRecord('1', { title: 'Anklet Vines', side: 'Feet (Leg)' })],
    [
      designRecord('2', { title: 'Toe Rings', side: 'Palm' }),
      designRecord('3', { title: 'Palm Jaal', side: 'Front Hand' }),
    ],
  );
  await renderWithStore(<SideSelectionScreen side="Leg" isPickerMode />, store);
  await waitFor(() => expect(titles()).toEqual(['Anklet Vines', 'Toe Rings']));
  expect(asked).toEqual(['Feet (Leg)']);
  expect(screen.getByText('Leg Designs')).toBeTruthy();
});

test('"Front Hand" leaves out a full-list design that says "background"', async () => {
  // The word is checked in the full list alone: "Dark Background Jaal" came with the side answer
  // and stays, while "Shaded Roses" is dropped for its description. "Simple Dots" is filed under
  // "Palm" and still gets in, with its half-hand coverage.
  answer(
    [designRecord('1', { title: 'Dark Background Jaal', side: 'Front Hand' })],
    [
      designRecord('2', { title: 'Shaded Roses', side: 'Palm', description: 'on a background' }),
      designRecord('3', { title: 'Simple Dots', side: 'Palm', coverages: ['Half Hand'] }),
    ],
  );
  await renderWithStore(<SideSelectionScreen side="Front Hand" isPickerMode />, store);
  await waitFor(() => expect(titles()).toEqual(['Dark Background Jaal', 'Simple Dots']));
});

test('opening resets the filters to the whole range and the sort to "Recommended"', async () => {
  const booking = newBookingNotifier.read(store);
  // Fills the filters with values that differ from the defaults, so that a reset left out for one
  // of the fields checked below would show.
  booking.updateFilters({
    applyOn: ['x'],
    complexity: ['Simple'],
    coverage: ['Half Hand'],
    elements: ['Lotus'],
    sides: ['Back Hand'],
    styles: ['arabic'],
    priceRange: { start: 500, end: 900 },
  });
  booking.setSortBy('Price High to Low');
  // At 12999 the design lies above the upper limit of 10000, so the reset range is seen to be
  // applied to the list as well as stored.
  answer([designRecord('1', { price: 12999 })], []);
  await renderWithStore(<SideSelectionScreen side="Front Hand" isPickerMode />, store);
  const state = store.get(newBookingProvider);
  expect(state.filterPriceRange).toEqual({ start: 0, end: 10000 });
  expect(state.sortBy).toBe('Recommended');
  expect([state.filterStyles, state.filterSides, state.filterOccasions]).toEqual([[], [], []]);
  // The only design costs more than the range allows.
  expect(await screen.findByText('No Front Hand designs available.')).toBeTruthy();
});

test('a failed read offers "Try Again", which loads the list', async () => {
  // replyOnce answers the first request with 500 and is then used up, so later requests reach the
  // second handler and succeed.
  mock
    .onGet('/customer/designs')
    .replyOnce(500, {})
    .onGet('/customer/designs')
    .reply(200, {
      designs: [designRecord('1', { title: 'Back Vines', side: 'Back Hand' })],
    });
  await renderWithStore(<SideSelectionScreen side="Back Hand" isPickerMode />, store);
  await fireEvent.press(await screen.findByText('Try Again'));
  await waitFor(() => expect(titles()).toEqual(['Back Vines']));
});

test('a failed refresh keeps the list with a note, and Retry clears it', async () => {
  // The side answer is empty, so the card comes from the full list, matched by its "Back Hand"
  // side.
  answer([], [designRecord('1', { title: 'Back Vines', side: 'Back Hand' })]);
  await renderWithStore(<SideSelectionScreen side="Back Hand" isPickerMode />, store);
  await waitFor(() => expect(titles()).toEqual(['Back Vines']));
  // Drops the working handler, leaving 503 as the answer for the refresh that follows.
  mock.reset();
  mock.onGet('/customer/designs').reply(503, {});
  // Refetches through the shared client, as a background refresh would, while the list is already
  // on screen.
  await act(() => queryClient.refetchQueries());
  expect(await screen.findByTestId('refresh-failed-note')).toBeTruthy();
  // The earlier result must stay visible. The error view with "Try Again" is for a first load that
  // failed.
  expect(titles()).toEqual(['Back Vines']);

  // The backend has to work again before Retry is pressed, since the note goes away after a
  // successful read.
  mock.reset();
  answer([], [designRecord('1', { title: 'Back Vines', side: 'Back Hand' })]);
  await fireEvent.press(screen.getByTestId('refresh-failed-retry'));
  await waitFor(() => expect(screen.queryByTestId('refresh-failed-note')).toBeNull());
});

test('picker mode returns a leg design at its one-hand prices without asking, and stores nothing', async () => {
  answer([designRecord('1', { title: 'Anklet Vines', side: 'Feet (Leg)', price: 900 })], []);
  await renderWithStore(<SideSelectionScreen side="Feet (Leg)" isPickerMode />, store);
  await fireEvent.press(await screen.findByText('Select'));
  // The choice is finished in async steps after the press, so they must run out before the mock
  // and the store are checked.
  await flushAsync();
  // The price of 900 appears as the one-hand base price too, and no coverage question had to be
  // answered to get there.
  expect(completion.complete).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Anklet Vines', price: 900, baseSinglePrice: 900 }),
  );
  // In picker mode the calling page decides where the design goes, for example to a package
  // member's slot. Storing it here as well would count it twice.
  expect(store.get(newBookingProvider).selectedSideDesigns).toEqual({});
});

test('outside picker mode a hand design is asked about, then stored for its side', async () => {
  answer([designRecord('1', { title: 'Palm Jaal', price: 1000 })], []);
  await renderWithStore(<SideSelectionScreen side="Front Hand" isPickerMode={false} />, store);
  await fireEvent.press(await screen.findByText('Select'));
  expect(await screen.findByText('How would you like this design?')).toBeTruthy();
  // Continues without touching the options, so the "singleHand" expected below is the choice the
  // question starts with.
  await fireEvent.press(screen.getByText('Continue'));
  await flushAsync();
  const stored = store.get(newBookingProvider);
  // Compares the listed fields and ignores the rest of the stored design.
  expect(stored.selectedSideDesigns['Front Hand']).toMatchObject({
    title: 'Palm Jaal',
    handCoverage: 'singleHand',
  });
  // The design is kept in two places, under its side and as the selected design, and both must
  // name the same one.
  expect(stored.selectedDesign?.title).toBe('Palm Jaal');
  expect(completion.complete).toHaveBeenCalled();
});
