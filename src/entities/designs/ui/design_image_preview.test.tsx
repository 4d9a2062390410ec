/*
 * Mounts the preview layer over a fresh store, opens previews through the screen's static `open`,
 * and checks the texts drawn, the closing and the broken-picture case. The layer and `open` must
 * be given the same store, because the request reaches the dialog only through it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Store } from '@/core/query/root_store';
import { signOut } from '@/entities/session/testing/fake_auth';
import { newStore, renderWithStore } from '@/core/testing/screen_kit';

import { DesignImagePreviewLayer, DesignImagePreviewScreen } from './design_image_preview';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@/entities/session/state/auth_provider', () =>
  require('@/entities/session/testing/fake_auth').fakeAuthModule(),
);
jest.mock('@/core/routes/route_extra', () => require('@/core/testing/screen_kit').routeExtraMock());
/* eslint-enable @typescript-eslint/no-require-imports */

let store: Store;

// The last test leaves its preview open, so a store per test keeps that request out of any other
// test.
beforeEach(() => {
  store = newStore();
  signOut(store);
});

describe('DesignImagePreviewScreen', () => {
  // The first row has both prices and expects the discounted 1200, not 1499.99; the second has a
  // blank picture, label and price.
  test.each<[string, Record<string, unknown>, string, string[]]>([
    [
      'a labelled priced design',
      { name: 'Rose', price: 1499.99, discountedPrice: 1200 },
      'Front Hand',
      ['FRONT HAND', 'Rose', 'Price: ₹1200'],
    ],
    ['a design without a name or price', { image: ' ' }, '', ['Mehndi Design', 'Package Design']],
  ])('shows %s', async (_name, design, label, texts) => {
    await renderWithStore(<DesignImagePreviewLayer />, store);
    let closed = false;
    await act(async () => {
      // Not awaited: the promise settles only after Close is pressed further down, so waiting here
      // would hang.
      void DesignImagePreviewScreen.open(design, label, store).then(() => (closed = true));
    });
    texts.forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    if (label === '') expect(screen.queryByText('FRONT HAND')).toBeNull();
    await fireEvent.press(screen.getByText('Close'));
    expect(closed).toBe(true);
    expect(screen.queryByTestId('design-image-preview')).toBeNull();
  });

  test('an asset path the app lacks shows the broken-image icon', async () => {
    await renderWithStore(<DesignImagePreviewLayer />, store);
    await act(async () => {
      void DesignImagePreviewScreen.open({ image: 'assets/images/none.jpg' }, '', store);
    });
    expect(screen.getByTestId('preview-image-broken')).toBeTruthy();
  });
});
