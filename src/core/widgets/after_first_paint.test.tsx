import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredAfterFirstPaint, loadUntilDone } from './after_first_paint';

afterEach(() => jest.useRealTimers());

test('a failed load is tried again, later each time, until it arrives', async () => {
  jest.useFakeTimers();
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('chunk');
  const done = jest.fn();
  void loadUntilDone(load).then(done);
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(load).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(load).toHaveBeenCalledTimes(2);
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(load).toHaveBeenCalledTimes(3);
  expect(done).toHaveBeenCalledWith('chunk');
});

test('a deferred component whose first download fails still draws, without an error', async () => {
  jest.useFakeTimers();
  // jest's runtime never reports a paint: stand in for a browser without paint entries.
  const observer = globalThis.PerformanceObserver;
  // @ts-expect-error removed for this test only
  delete globalThis.PerformanceObserver;
  try {
    const Late = () => <Text>late sheet</Text>;
    const load = jest
      .fn<Promise<typeof Late>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Late);
    const Deferred = deferredAfterFirstPaint(load);
    await render(<Deferred />);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(load).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('late sheet')).toBeTruthy();
  } finally {
    globalThis.PerformanceObserver = observer;
  }
});
