import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { FakeSmsCodeRetrieval } from '@/core/platform/sms_code/fake';
import { smsCodeFacility } from '@/core/platform/sms_code/sms_code';

import { SixDigitOtpField } from './six_digit_otp_field';

async function setup(initial = '') {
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
  const view = await render(<Host />);
  const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
  const shown = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value as string).join('|');
  return { view, box, shown, changed, completed, sms };
}

test('a code with a letter in it shows only its digits, from box 0 on', async () => {
  const { shown } = await setup('1a2');
  expect(shown()).toBe('1|2||||');
});

test('pasting eight spaced digits into box 3 fills six boxes and completes once', async () => {
  const { box, shown, changed, completed } = await setup();
  await fireEvent.changeText(box(3), '1 2 3 4 5 6 7 8');
  expect(shown()).toBe('1|2|3|4|5|6');
  expect(changed).toHaveBeenLastCalledWith('123456');
  expect(completed).toHaveBeenCalledTimes(1);
  expect(completed).toHaveBeenCalledWith('123456');
});

test('pasting three digits fills three boxes and does not complete', async () => {
  const { box, shown, changed, completed } = await setup();
  await fireEvent.changeText(box(0), '123');
  expect(shown()).toBe('1|2|3|||');
  expect(changed).toHaveBeenLastCalledWith('123');
  expect(completed).not.toHaveBeenCalled();
});

test('typing digit by digit completes on the sixth', async () => {
  const { box, completed } = await setup();
  for (const [i, d] of [...'12345'].entries()) await fireEvent.changeText(box(i), d);
  expect(completed).not.toHaveBeenCalled();
  await fireEvent.changeText(box(5), '6');
  expect(completed).toHaveBeenCalledWith('123456');
});

test('an SMS code fills the boxes; the same code again, from either API or typed, completes once', async () => {
  const { box, shown, completed, sms } = await setup();
  await act(() => sms.receiveSms('Your ZarVela code 4829173', ['retriever', 'consent']));
  expect(shown()).toBe('4|8|2|9|1|7');
  expect(completed).toHaveBeenCalledTimes(1);
  expect(completed).toHaveBeenCalledWith('482917');
  await fireEvent.changeText(box(5), '7');
  expect(completed).toHaveBeenCalledTimes(1);
});

test('backspace in an empty box clears the one before it', async () => {
  const { box, shown, changed } = await setup('123');
  await fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(shown()).toBe('1|2||||');
  expect(changed).toHaveBeenLastCalledWith('12');
  await fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(changed).toHaveBeenCalledTimes(1);
});

test('the screen clearing the code empties the boxes without callbacks; the code may then complete again', async () => {
  const { box, shown, changed, completed } = await setup();
  await fireEvent.changeText(box(0), '123456');
  expect(completed).toHaveBeenCalledTimes(1);
  changed.mockClear();
  await fireEvent.press(screen.getByText('clear'));
  expect(shown()).toBe('|||||');
  expect(changed).not.toHaveBeenCalled();
  await fireEvent.changeText(box(0), '123456');
  expect(completed).toHaveBeenCalledTimes(2);
});

test('leaving the screen stops listening for SMS', async () => {
  const { view, sms, completed } = await setup();
  expect(sms.activeListeners).toBe(1);
  await view.unmount();
  expect(sms.activeListeners).toBe(0);
  sms.receiveSms('code 123456');
  expect(completed).not.toHaveBeenCalled();
});
