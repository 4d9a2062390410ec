import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { deferredAfterFirstPaint, loadedAfterFirstPaint, loadUntilDone } from './after_first_paint';

type Props = { readonly label: string };

const Real = ({ label }: Props) => <Text>real {label}</Text>;
const fallback = ({ label }: Props) => <Text>waiting {label}</Text>;

describe('loadedAfterFirstPaint', () => {
  it('draws the stand-in with the props until the component has arrived', async () => {
    let arrive: (component: ComponentType<Props>) => void = () => {};
    const Late = loadedAfterFirstPaint<Props>(
      () => new Promise((resolve) => (arrive = resolve)),
      fallback,
    );
    await render(<Late label="a" />);
    expect(screen.getByText('waiting a')).toBeTruthy();

    await act(async () => arrive(Real));
    expect(screen.getByText('real a')).toBeTruthy();
  });

  it('keeps the stand-in after a failed download and loads again when drawn again', async () => {
    const load = jest
      .fn<Promise<ComponentType<Props>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Real);
    const Late = loadedAfterFirstPaint<Props>(load, fallback);
    const first = await render(<Late label="b" />);
    await act(async () => {});
    expect(screen.getByText('waiting b')).toBeTruthy();
    await first.unmount();

    await render(<Late label="c" />);
    expect(await screen.findByText('real c')).toBeTruthy();
  });
});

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
