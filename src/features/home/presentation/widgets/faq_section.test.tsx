/*
 * Renders the real FAQ list on a faked clock, presses questions and reads the presence and opacity
 * of their answers, then checks two answer texts for the 48-hour wording. The platform is set to
 * web before each test and put back afterwards together with the real timers, because both are
 * shared by the whole test file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { FAQS } from '@/features/home/presentation/info_texts';

import { FaqSection } from './faq_section';

const opacityOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).opacity as number;

// The JS-driven form of the animation (the web's), whose values a test can read.
const os = Platform.OS;
beforeEach(() => {
  Platform.OS = 'web';
});
afterEach(() => {
  Platform.OS = os;
  jest.useRealTimers();
});

test('each question opens on its own, its answer faded in; a second tap fades out only that one', async () => {
  jest.useFakeTimers();
  await render(<FaqSection />);
  const third = FAQS[2]!;
  const seventh = FAQS[6]!;
  expect(screen.queryByText(third.a)).toBeNull();
  await fireEvent.press(screen.getByText(third.q));
  await fireEvent.press(screen.getByText(seventh.q));
  // 250 ms runs past the 200 ms turn, so both opacities have reached their end value.
  await act(() => jest.advanceTimersByTimeAsync(250));
  expect(opacityOf(third.a)).toBe(1);
  expect(opacityOf(seventh.a)).toBe(1);

  await fireEvent.press(screen.getByText(third.q));
  await act(() => jest.advanceTimersByTimeAsync(250));
  expect(screen.queryByText(third.a)).toBeNull();
  expect(screen.getByText(seventh.a)).toBeTruthy();
});

test('rescheduling and cancelling follow the 48-hour booking policy', () => {
  expect(FAQS[3]!.a).toContain('up to 48 hours prior');
  expect(FAQS[4]!.a).toContain('48 hours before');
});
