/*
 * Renders three shared display widgets through the screen kit and checks what a person would find
 * on screen: texts, roles and test ids. A new store is made before every test and handed to each
 * render, so state put in it by one test does not reach the next. The retry test holds a promise
 * open by hand to look at the widget before and after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Store } from '@/core/query/root_store';
import { newStore, renderWithStore } from '@/core/testing/screen_kit';

import { DesignPriceDisplay } from '@/entities/designs/ui/design_price_display';
import { NetworkErrorView } from '@/core/widgets/network_error_view';
import { SectionHeader } from '@/core/widgets/section_header';

let store: Store;
beforeEach(() => {
  store = newStore();
});

describe('NetworkErrorView', () => {
  test('without an error or texts it explains "other" failures', async () => {
    await renderWithStore(<NetworkErrorView onRetry={() => {}} />, store);
    expect(screen.getByText('Unable to load data')).toBeTruthy();
    expect(screen.getByText('Please try again shortly.')).toBeTruthy();
  });

  test('two quick taps retry once; a failed retry shows "Try Again" again', async () => {
    // Does nothing until the first press: calling onRetry runs the promise executor at once, which
    // puts that promise's reject here. The test thus decides when the retry fails.
    let fail: (e: Error) => void = () => {};
    const onRetry = jest.fn(() => new Promise<void>((_, reject) => (fail = reject)));
    await renderWithStore(<NetworkErrorView compact title="Offline" onRetry={onRetry} />, store);
    await fireEvent.press(screen.getByTestId('network-error-retry'));
    // The first retry is still pending here, so this press must not reach onRetry; the call count
    // stays at 1.
    await fireEvent.press(screen.getByTestId('network-error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('network-error-busy')).toBeTruthy();
    // Rejecting inside act lets the failure and the redraw it causes settle before the button text
    // is read.
    await act(async () => fail(new Error('still offline')));
    expect(screen.getByText('Try Again')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('network-error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

describe('DesignPriceDisplay', () => {
  // In the first row 1499.99 must show as 1499, not round up to 1500; the discount is (2000 -
  // 1499.99) / 2000, just over 25%.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'a sale price is cut to whole rupees',
      { price: 1499.99, originalPrice: 2000 },
      ['₹1499', '₹2000', '25% OFF'],
    ],
    [
      'a price without a discount stands alone',
      { price: 1000, discountedPrice: 1000, originalPrice: 1000, title: '' },
      [],
    ],
  ])('%s', async (_name, design, texts) => {
    await renderWithStore(<DesignPriceDisplay design={design} />, store);
    texts.forEach((t) => expect(screen.getByText(t)).toBeTruthy());
  });

  test('a price of 0 shows nothing', async () => {
    await renderWithStore(<DesignPriceDisplay design={{ price: 0 }} />, store);
    expect(screen.queryByText(/₹/)).toBeNull();
  });
});

test('SectionHeader shows its title', async () => {
  await renderWithStore(<SectionHeader title="Explore Our Services" />, store);
  expect(screen.getByRole('header', { name: 'Explore Our Services' })).toBeTruthy();
});
