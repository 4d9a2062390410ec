/*
 * Drives the time control in its two forms and checks the times it reports. The first group uses
 * the wheel, turned by buttons and by screen reader actions, and also checks its translated
 * labels. The second group overrides the time picker facility with a fake before each test, so the
 * control becomes one button that opens a dialog with a prepared answer. Times are 24-hour values
 * throughout, while the button shows a 12-hour text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppLocalizationsScope } from '@/core/localization/app_localizations_scope';
import { FakeTimePicker } from '@/core/platform/time_picker/fake';
import { timePickerFacility } from '@/core/platform/time_picker/time_picker';
import { pressTwiceInOneAct } from '@/core/testing/test_kit';

import { TimeWheel } from './time_wheel';

const at = (hour: number, minute: number) => ({ hour, minute });

describe('the wheel (web and iOS)', () => {
  test('the buttons and the screen reader turn it by five minutes; each part is adjustable', async () => {
    const onChange = jest.fn();
    await render(<TimeWheel initial={at(14, 30)} onChange={onChange} />);
    await fireEvent.press(screen.getByLabelText('Minute up'));
    expect(onChange).toHaveBeenLastCalledWith(at(14, 35));
    const minute = screen.getByRole('adjustable', { name: 'Minute' });
    // The wheel was given no `value`, so the 35 shows that it keeps the turned time itself.
    expect(minute).toHaveAccessibilityValue({ now: 35, text: '35' });
    // Two steps back from 35 go through 30 to 25.
    await fireEvent(minute, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await fireEvent(minute, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange).toHaveBeenLastCalledWith(at(14, 25));
    const period = screen.getByRole('adjustable', { name: 'AM or PM' });
    // Switching PM to AM takes off twelve hours and keeps the minutes: 14:25 becomes 02:25.
    await fireEvent(period, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenLastCalledWith(at(2, 25));
  });

  test('in Hindi its labels are Hindi', async () => {
    await render(
      <AppLocalizationsScope locale="hi">
        <TimeWheel initial={at(9, 0)} onChange={jest.fn()} />
      </AppLocalizationsScope>,
    );
    // Waits because the labels need not be in Hindi on the first render; the checks after it can
    // then look directly.
    await waitFor(() => expect(screen.getByLabelText('मिनट बढ़ाएँ')).toBeTruthy());
    expect(screen.getByRole('adjustable', { name: 'घंटा' })).toBeTruthy();
    expect(screen.getByLabelText('घंटा घटाएँ')).toBeTruthy();
  });
});

describe('the system dialog (Android)', () => {
  let dialog: FakeTimePicker;
  beforeEach(() => {
    // A new fake for each test, so requests recorded by one can't be counted in the next.
    dialog = new FakeTimePicker(true);
    timePickerFacility.override(dialog);
  });

  test('a set time moves it; the dialog opens at the time shown, once per double tap', async () => {
    const onChange = jest.fn();
    await render(<TimeWheel initial={at(14, 30)} onChange={onChange} />);
    expect(screen.queryByRole('adjustable')).toBeNull();
    // The answer has to be in place before the press, because the dialog replies with it.
    dialog.answer = at(18, 45);
    await pressTwiceInOneAct(screen.getByTestId('time-dialog-button'));
    // Lets the pending promise settle, so that the answer has been applied before the checks run.
    await act(async () => {});
    // One entry for two presses: the second tap of a double tap must not open another dialog.
    expect(dialog.requests).toEqual([at(14, 30)]);
    expect(onChange).toHaveBeenCalledWith(at(18, 45));
    expect(screen.getByTestId('time-dialog-button')).toHaveTextContent(/06:45 PM/);
  });

  test('a dismissed dialog leaves the time as it was', async () => {
    const onChange = jest.fn();
    await render(<TimeWheel initial={at(10, 0)} onChange={onChange} />);
    // A null answer stands for a dismissed dialog.
    dialog.answer = null;
    await fireEvent.press(screen.getByTestId('time-dialog-button'));
    // Without this wait, the check that nothing was reported could pass simply because the answer
    // hadn't arrived yet.
    await act(async () => {});
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Choose time, 10:00 AM')).toBeTruthy();
  });
});
