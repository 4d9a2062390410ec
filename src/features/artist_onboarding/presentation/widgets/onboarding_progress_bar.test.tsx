import { screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderWithStore } from '@/core/testing/test_kit';

import { OnboardingProgressBar, progressFraction } from './onboarding_progress_bar';

test.each([
  [1, 0.33],
  [2, 0.66],
  [3, 1],
  [7, 1],
])('step %i fills %p of the track', (step, fraction) => {
  expect(progressFraction(step)).toBe(fraction);
});

test.each([
  [1, []],
  [3, ['Step 1: Lead & Studio', 'Step 2: Coverage & ID']],
])('at step %i the done steps lead back: %p', async (step, links) => {
  await renderWithStore(<OnboardingProgressBar currentStep={step} />, createStore());
  expect(screen.queryAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual(links);
});
