/*
 * Renders the toast layer on a fresh store and adds toasts through the same function a heart tap
 * calls. Fake timers hold each toast on screen until a test moves the clock, and `navigateTo` is
 * mocked so that the chip's target can be checked without a router.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Store } from '@/core/query/root_store';
import { navigateTo } from '@/core/routes/app_navigation';
import { newStore, renderWithStore } from '@/core/testing/screen_kit';

import { showMinimalWishlistPopup, WishlistPopupLayer } from './wishlist_popup';

jest.mock('@/core/routes/app_navigation', () => ({
  ...jest.requireActual('@/core/routes/app_navigation'),
  navigateTo: jest.fn(() => true),
}));

let store: Store;
beforeEach(() => {
  store = newStore();
});

describe('wishlist toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('"View" closes the toast and opens the wishlist; a removal has no chip', async () => {
    await renderWithStore(<WishlistPopupLayer />, store);
    await act(() => showMinimalWishlistPopup(false, store));
    expect(screen.getByText('Removed from Wishlist')).toBeTruthy();
    expect(screen.queryByText('View')).toBeNull();
    await act(() => showMinimalWishlistPopup(true, store));
    // No time has passed on the fake clock, so the removal toast is still there beside the new
    // one.
    expect(screen.getAllByTestId('wishlist-toast')).toHaveLength(2);
    await fireEvent.press(screen.getByText('View'));
    expect(screen.queryByText('Added to Wishlist')).toBeNull();
    expect(navigateTo).toHaveBeenCalledWith('/wishlist', 'push');
  });

  test('each toast leaves on its own after its time', async () => {
    await renderWithStore(<WishlistPopupLayer />, store);
    await act(() => showMinimalWishlistPopup(true, store));
    await act(async () => {
      // The toast waits 2500 ms and takes 250 ms to leave, 2750 in all; 300 leaves 50 ms to spare.
      jest.advanceTimersByTime(2500 + 300);
    });
    expect(screen.queryByTestId('wishlist-toast')).toBeNull();
  });
});
