import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { FakeSmsCodeRetrieval } from '@/core/platform/sms_code/fake';
import { smsCodeFacility } from '@/core/platform/sms_code/sms_code';

import { SixDigitOtpField } from './six_digit_otp_field';

function setup(initial = '') {
  const changed = jest.fn();
  const completed = jest.fn();
  const sms = new FakeSmsCodeRetrieval();
  smsCodeFacility.override(sms);
  function Host() {
    const [code, setCode] = useState(initial);
    return (
      <>
        <SixDigitOtpField
          value={code}
          onChanged={(c) => {
            setCode(c);
            changed(c);
          }}
          onCompleted={completed}
        />
        <Button title="clear" onPress={() => setCode('')} />
      </>
    );
  }
  const view = render(<Host />);
  const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
  const shown = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value as string).join('|');
  return { view, box, shown, changed, completed, sms };
}

test('a code with a letter in it shows only its digits, from box 0 on', () => {
  const { shown } = setup('1a2');
  expect(shown()).toBe('1|2||||');
});

test('pasting eight spaced digits into box 3 fills six boxes and completes once', () => {
  const { box, shown, changed, completed } = setup();
  fireEvent.changeText(box(3), '1 2 3 4 5 6 7 8');
  expect(shown()).toBe('1|2|3|4|5|6');
  expect(changed).toHaveBeenLastCalledWith('123456');
  expect(completed).toHaveBeenCalledTimes(1);
  expect(completed).toHaveBeenCalledWith('123456');
});

test('pasting three digits fills three boxes and does not complete', () => {
  const { box, shown, changed, completed } = setup();
  fireEvent.changeText(box(0), '123');
  expect(shown()).toBe('1|2|3|||');
  expect(changed).toHaveBeenLastCalledWith('123');
  expect(completed).not.toHaveBeenCalled();
});

test('typing digit by digit completes on the sixth', () => {
  const { box, completed } = setup();
  '12345'.split('').forEach((d, i) => fireEvent.changeText(box(i), d));
  expect(completed).not.toHaveBeenCalled();
  fireEvent.changeText(box(5), '6');
  expect(completed).toHaveBeenCalledWith('123456');
});

test('an SMS code fills the boxes; the same code again, from either API or typed, completes once', () => {
  const { box, shown, completed, sms } = setup();
  act(() => sms.receiveSms('Your ZarVela code 4829173', ['retriever', 'consent']));
  expect(shown()).toBe('4|8|2|9|1|7');
  expect(completed).toHaveBeenCalledTimes(1);
  expect(completed).toHaveBeenCalledWith('482917');
  fireEvent.changeText(box(5), '7');
  expect(completed).toHaveBeenCalledTimes(1);
});

test('backspace in an empty box clears the one before it', () => {
  const { box, shown, changed } = setup('123');
  fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(shown()).toBe('1|2||||');
  expect(changed).toHaveBeenLastCalledWith('12');
  fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(changed).toHaveBeenCalledTimes(1);
});

test('the screen clearing the code empties the boxes without callbacks; the code may then complete again', () => {
  const { box, shown, changed, completed } = setup();
  fireEvent.changeText(box(0), '123456');
  expect(completed).toHaveBeenCalledTimes(1);
  changed.mockClear();
  fireEvent.press(screen.getByText('clear'));
  expect(shown()).toBe('|||||');
  expect(changed).not.toHaveBeenCalled();
  fireEvent.changeText(box(0), '123456');
  expect(completed).toHaveBeenCalledTimes(2);
});

test('leaving the screen stops listening for SMS', () => {
  const { view, sms, completed } = setup();
  expect(sms.activeListeners).toBe(1);
  view.unmount();
  expect(sms.activeListeners).toBe(0);
  sms.receiveSms('code 123456');
  expect(completed).not.toHaveBeenCalled();
});
