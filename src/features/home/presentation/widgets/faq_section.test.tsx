import { fireEvent, render, screen } from '@testing-library/react-native';

import { FAQS } from '@/features/home/presentation/info_texts';

import { FaqSection } from './faq_section';

test('each question opens on its own; a second tap closes only that one', async () => {
  await render(<FaqSection />);
  const third = FAQS[2]!;
  const seventh = FAQS[6]!;
  expect(screen.queryByText(third.a)).toBeNull();
  await fireEvent.press(screen.getByText(third.q));
  await fireEvent.press(screen.getByText(seventh.q));
  expect(screen.getByText(third.a)).toBeTruthy();
  expect(screen.getByText(seventh.a)).toBeTruthy();
  await fireEvent.press(screen.getByText(third.q));
  expect(screen.queryByText(third.a)).toBeNull();
  expect(screen.getByText(seventh.a)).toBeTruthy();
});

test('rescheduling and cancelling follow the 48-hour booking policy', () => {
  expect(FAQS[3]!.a).toContain('up to 48 hours prior');
  expect(FAQS[4]!.a).toContain('48 hours before');
});
