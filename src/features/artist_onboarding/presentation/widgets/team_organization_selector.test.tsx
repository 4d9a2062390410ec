import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OnboardingColors } from '@/core/theme/app_colors';

import { TeamOrganizationSelector } from './team_organization_selector';

/** The border of the card inside a structure's radio. */
function borderOf(value: string) {
  const card = screen.getByTestId(`structure-${value}`).children[0];
  if (typeof card !== 'object' || !card) throw new Error(`no card in ${value}`);
  return StyleSheet.flatten(card.props.style).borderColor;
}

/** "#C62828" as the animation writes it: "rgba(198, 40, 40, 1)". */
function rgba(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

afterEach(() => jest.useRealTimers());

test('a chosen card eases to green; the others keep beige, red while the choice is missing', async () => {
  jest.useFakeTimers();
  const view = await render(<TeamOrganizationSelector value={null} onChoose={() => {}} error />);
  expect(borderOf('manager_managed')).toBe(rgba(OnboardingColors.red));

  await view.rerender(
    <TeamOrganizationSelector value="freelance_collective" onChoose={() => {}} error={false} />,
  );
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(borderOf('freelance_collective')).toBe(rgba(OnboardingColors.brand));
  expect(borderOf('manager_managed')).toBe(rgba(OnboardingColors.beige));
});
