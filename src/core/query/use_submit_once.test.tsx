import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Pressable, Text } from 'react-native';

import { pressTwiceInOneAct, renderWithStore } from '@/core/testing/test_kit';

import { useRunOnce, useSubmitOnce } from './use_submit_once';

function deferred() {
  let settle: { resolve: () => void; reject: (e: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

function MutationButton({ write }: { write: () => Promise<void> }) {
  const { submit, isSubmitting } = useSubmitOnce({ mutationFn: write });
  return (
    <Pressable
      testID="send"
      disabled={isSubmitting}
      onPress={() => void submit().catch(() => undefined)}
    >
      <Text>{isSubmitting ? 'Sending' : 'Send'}</Text>
    </Pressable>
  );
}

function RoadButton({ write }: { write: () => Promise<void> }) {
  const { start, isRunning } = useRunOnce(write);
  return (
    <Pressable testID="send" disabled={isRunning} onPress={() => void start().catch(() => {})}>
      <Text>{isRunning ? 'Sending' : 'Send'}</Text>
    </Pressable>
  );
}

describe.each([
  ['a mutation', MutationButton],
  ['a road of calls', RoadButton],
])('%s', (_name, Button) => {
  test('two presses in one act send once; the button is disabled until it settles', async () => {
    const answer = deferred();
    const write = jest.fn(() => answer.promise);
    await renderWithStore(<Button write={write} />, createStore());
    await pressTwiceInOneAct(screen.getByTestId('send'));
    expect(write).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('send')).toBeDisabled();
    await act(async () => answer.resolve());
    await waitFor(() => expect(screen.getByTestId('send')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('send'));
    expect(write).toHaveBeenCalledTimes(2);
  });

  test('a failed write frees the button for a retry', async () => {
    const answer = deferred();
    const write = jest.fn(() => answer.promise);
    await renderWithStore(<Button write={write} />, createStore());
    await fireEvent.press(screen.getByTestId('send'));
    await act(async () => answer.reject(new Error('offline')));
    await waitFor(() => expect(screen.getByTestId('send')).toBeEnabled());
    write.mockResolvedValueOnce(undefined);
    await fireEvent.press(screen.getByTestId('send'));
    expect(write).toHaveBeenCalledTimes(2);
  });
});
