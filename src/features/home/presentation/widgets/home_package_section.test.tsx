/*
 * The test follows one package through the section with a real store: a tap on the family card
 * selects it, the check and button text change on that card alone, and its button then asks for
 * the editor route. Navigation is replaced by a recorder, so no screen opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigateTo } from '@/core/routes/app_navigation';
import { newStore, renderWithStore } from '@/core/testing/screen_kit';

import { HomePackageSection } from './home_package_section';

jest.mock('@/core/routes/app_navigation', () => ({
  ...jest.requireActual('@/core/routes/app_navigation'),
  navigateTo: jest.fn(() => true),
}));

test('a card tap marks it selected; its button then reads "Customize Package" and opens the editor', async () => {
  await renderWithStore(<HomePackageSection />, newStore());
  expect(screen.getAllByText('Select & Customize')).toHaveLength(2);
  expect(screen.queryByTestId('package-check')).toBeNull();

  await fireEvent.press(screen.getByTestId('package-family'));
  // Cards come in the order of HOME_PACKAGES, so the first one is the family package; `within`
  // keeps the next checks to that card.
  const family = screen.getAllByTestId('package-card')[0]!;
  expect(within(family).getByTestId('package-check')).toBeTruthy();
  expect(within(family).getByText('Customize Package')).toBeTruthy();
  expect(screen.getAllByText('Select & Customize')).toHaveLength(1);

  await fireEvent.press(screen.getByTestId('package-customize-family'));
  expect(jest.mocked(navigateTo)).toHaveBeenCalledWith('/customize-package', 'push');
});
