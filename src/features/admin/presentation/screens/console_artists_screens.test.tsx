/*
 * Renders the artist list and the verification page against a real store, with navigation, snack
 * bars and the opened record id mocked. A press on a card therefore only records a navigation
 * call, and the test mounts the next page itself after setting its id through openedWith. Passing
 * one store to successive renders is what shows that a decision on one page reaches the other. The
 * expected counts and names rest on the sample artists.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { navigateTo } from '@/core/routes/app_navigation';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { SAMPLE_ARTISTS } from '@/entities/console/data/sample/console_people';
import { useConsoleRecordId } from '@/features/admin/presentation/hooks/use_console_record_id';
import { artistNotifier } from '@/features/admin/presentation/state/artist_provider';
import { renderWithStore } from '@/features/admin/presentation/testing/console_test_kit';

import { ArtistsScreen } from './artists_screen';
import { VerifyArtistScreen } from './verify_artist_screen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/core/routes/app_navigation', () =>
  require('@/features/admin/presentation/testing/console_test_kit').navigationMock(),
);
jest.mock('@/core/routes/route_extra', () =>
  require('@/features/admin/presentation/testing/console_test_kit').routeExtraMock(),
);
jest.mock('@/core/widgets/app_snackbar', () =>
  require('@/features/admin/presentation/testing/console_test_kit').snackBarMock(),
);
// With the hook mocked, openedWith can choose the record id directly, without a route or its
// parameters.
jest.mock('@/features/admin/presentation/hooks/use_console_record_id', () =>
  require('@/features/admin/presentation/testing/console_test_kit').recordIdMock(),
);
/**
 * The mock prefix is required: jest moves jest.mock above the imports and lets a factory refer to
 * outer variables only when their names begin that way.
 */
const mockBack = jest.fn();
// back wraps mockBack in an arrow function so that the variable is read at the call, not while the
// factory runs, when it may not be initialised yet.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { canGoBack: () => true, back: () => mockBack() },
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const openedWith = (id: string | null) => jest.mocked(useConsoleRecordId).mockReturnValue(id);

// This clears recorded calls but keeps return values, so an id set by openedWith outlives its
// test. A test that depends on the id has to set its own.
beforeEach(() => jest.clearAllMocks());

// The list is rendered, closed, and rendered again after the approval, with the store as the only
// thing carried across.
test('approving ART104 on its verification page moves it from Pending to Verified', async () => {
  const store = createStore();
  const list = await renderWithStore(<ArtistsScreen />, store);
  expect(screen.getByText('Pending (2)')).toBeTruthy();
  expect(screen.getByText('Verified (3)')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('artist-card-ART104'));
  expect(navigateTo).toHaveBeenCalledWith('/admin-verify-artist?id=ART104', 'push');
  await list.unmount();

  openedWith('ART104');
  const verify = await renderWithStore(<VerifyArtistScreen />, store);
  // Its two open documents.
  expect(screen.getAllByText('Pending')).toHaveLength(2);
  await fireEvent.press(screen.getByText('Verify & Approve'));
  // A string passed to getByText must match the whole text, so this finds the dialog's button and
  // not "Verify & Approve".
  await fireEvent.press(screen.getByText('Approve'));
  expect(mockBack).toHaveBeenCalled();
  expect(showSnackBar).toHaveBeenCalledWith(
    `${SAMPLE_ARTISTS.ART104.name} successfully verified and approved!`,
  );
  await verify.unmount();

  await renderWithStore(<ArtistsScreen />, store);
  // One artist has changed sides: Pending goes from 2 to 1 and Verified from 3 to 4.
  expect(screen.getByText('Pending (1)')).toBeTruthy();
  expect(screen.getByText('Verified (4)')).toBeTruthy();
});

test('a verified artist is already verified; a rejected one opens the verification again', async () => {
  const store = createStore();
  // The rejection is made straight on the store before the first render, so the list starts with a
  // rejected artist.
  artistNotifier.read(store).rejectArtist('ART105');
  await renderWithStore(<ArtistsScreen />, store);
  expect(screen.getByText('Rejected (1)')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('artist-card-ART101'));
  expect(showSnackBar).toHaveBeenCalledWith(`${SAMPLE_ARTISTS.ART101.name} is already verified.`);
  await fireEvent.press(screen.getByTestId('artist-card-ART105'));
  expect(navigateTo).toHaveBeenCalledWith('/admin-verify-artist?id=ART105', 'push');
});

// The mark stands for pictures beyond the tiles: ART105 shows four tiles and "+1". With a null
// mark the test checks that no text starts with a plus and a digit.
test.each<[string, number, string | null]>([
  ['ART105', 4, '+1'],
  ['ART101', 3, null],
])('%s shows %p portfolio tiles, marked %p', async (id, tiles, mark) => {
  openedWith(id);
  await renderWithStore(<VerifyArtistScreen />, createStore());
  expect(screen.getAllByTestId('portfolio-tile')).toHaveLength(tiles);
  if (mark) expect(screen.getByText(mark)).toBeTruthy();
  else expect(screen.queryByText(/^\+\d/)).toBeNull();
});

test('ART104 without pictures says so; an unknown id and no id say what is wrong', async () => {
  openedWith('ART104');
  const view = await renderWithStore(<VerifyArtistScreen />, createStore());
  expect(screen.getByText('No portfolio images uploaded.')).toBeTruthy();
  await view.unmount();
  openedWith('ART999');
  const unknown = await renderWithStore(<VerifyArtistScreen />, createStore());
  expect(screen.getByText('Artist not found')).toBeTruthy();
  await unknown.unmount();
  // Null means the page was opened without an id, which has its own message, apart from an id that
  // matches no artist.
  openedWith(null);
  await renderWithStore(<VerifyArtistScreen />, createStore());
  expect(screen.getByText('Artist ID is missing')).toBeTruthy();
});
