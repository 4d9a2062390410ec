/*
 * Exercises the deferred-loading helpers with loaders the test controls: a promise resolved by
 * hand, or mocks that fail a set number of times. Where retries matter, fake timers step through
 * the waits. Where the paint matters, either `withReportedPaints` reports entries on request, or
 * `PerformanceObserver` is removed or replaced so the code goes ahead without waiting. Those
 * timers and globals outlast a test unless they are put back, which the shared `afterEach` and the
 * `finally` blocks do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { withReportedPaints } from '@/core/testing/reported_paints';

import {
  afterFirstContentfulPaint,
  deferredAfterFirstPaint,
  loadedAfterFirstPaint,
  loadedOnceFirstPicturesIn,
  lateValue,
  loadUntilDone,
  LOAD_TRIES,
  partErrorView,
} from './after_first_paint';

type Props = { readonly label: string };

const Real = ({ label }: Props) => <Text>real {label}</Text>;
const fallback = ({ label }: Props) => <Text>waiting {label}</Text>;

describe('loadedAfterFirstPaint', () => {
  it('draws the stand-in with the props until the component has arrived', async () => {
    // The promise's executor hands its resolver out here, so the download ends only when the test
    // calls `arrive`. The placeholder is overwritten once `load` runs, which the effect of the
    // first drawing sees to at the latest.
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

  it('asked for ahead of its drawing, downloads once and is drawn at once', async () => {
    const load = jest.fn(() => Promise.resolve<ComponentType<Props>>(Real));
    const Late = loadedAfterFirstPaint<Props>(load, fallback);
    Late.preload();
    await act(async () => {});
    await render(<Late label="p" />);
    expect(screen.getByText('real p')).toBeTruthy();
    // Drawing finds the component already there, so its effect does not ask again; a start during
    // the download would share the same promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a cut-off download keeps the stand-in and draws the part once the network is back', async () => {
    jest.useFakeTimers();
    // The browser's window: it says when it is online again.
    const events = new EventTarget();
    // The retry wait listens for `online` only if `window.addEventListener` is a function when the
    // wait begins, so this must be in place before the first load fails.
    const listen = jest.fn((type: string, listener: () => void) =>
      events.addEventListener(type, listener),
    );
    Object.assign(window, {
      addEventListener: listen,
      removeEventListener: (type: string, listener: () => void) =>
        events.removeEventListener(type, listener),
    });
    const load = jest
      .fn<Promise<ComponentType<Props>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Real);
    const Late = loadedAfterFirstPaint<Props>(load, fallback, partErrorView);
    await render(<Late label="b" />);
    // Flushes the rejection so that the retry wait has added its listener; an `online` event sent
    // earlier would be lost, and the fake clock is never advanced to the timed try.
    await act(async () => {});
    expect(screen.getByText('waiting b')).toBeTruthy();

    // Back online before the next timed try: it goes at once.
    await act(async () => {
      events.dispatchEvent(new Event('online'));
    });
    expect(screen.getByText('real b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(listen).toHaveBeenCalled();
    // With these undefined again, later retry waits find no function to listen with and go by
    // their timer alone.
    Object.assign(window, { addEventListener: undefined, removeEventListener: undefined });
  });

  it('gives up after a bounded number of tries with the error view, whose retry loads it', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<ComponentType<Props>>, []>()
      .mockRejectedValue(new Error('offline'));
    const Late = loadedAfterFirstPaint<Props>(load, fallback, partErrorView);
    await render(<Late label="d" />);
    // Six tries have five waits between them: 1, 2, 4, 8 and then 10 seconds (16 capped), 25 in
    // all, so a minute is past the last failure.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(load).toHaveBeenCalledTimes(LOAD_TRIES);
    expect(screen.queryByText('waiting d')).toBeNull();
    expect(screen.getByText('Try Again')).toBeTruthy();

    load.mockResolvedValue(Real);
    // The retry clears `failed`, which runs the effect again. The failed promise was dropped when
    // it gave up, so a new round of tries starts.
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('real d')).toBeTruthy();
  });

  it('without an error view keeps the stand-in when it gives up', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<ComponentType<Props>>, []>()
      .mockRejectedValue(new Error('offline'));
    const Late = loadedAfterFirstPaint<Props>(load, fallback);
    await render(<Late label="e" />);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(load).toHaveBeenCalledTimes(LOAD_TRIES);
    expect(screen.getByText('waiting e')).toBeTruthy();
  });
});

afterEach(() => jest.useRealTimers());

test('an arrived late value is drawn at once, but not in a page the web export draws', async () => {
  const late = lateValue<string>();
  late.set('icons');
  const Probe = () => <Text>{late.useValue() ?? 'none'}</Text>;
  await render(<Probe />);
  expect(screen.getByText('icons')).toBeTruthy();
  // The export's render, which the browser's first render (hydration) must repeat.
  const { renderToString } = jest.requireActual<{
    /**
     * The server renderer reads the third argument of `useSyncExternalStore`, which is always
     * undefined here, so the export shows 'none' although the value is set.
     */
    renderToString: (element: ReactElement) => string;
  }>('react-dom/server');
  const Page = () => <span>{late.useValue() ?? 'none'}</span>;
  expect(renderToString(<Page />)).toBe('<span>none</span>');
});

test('a failed load is tried again, later each time, until it arrives', async () => {
  jest.useFakeTimers();
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('chunk');
  const done = jest.fn();
  void loadUntilDone(load).then(done);
  // One millisecond short of the first wait of 1000; the second wait is double that, hence the
  // 2000 below.
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(load).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(load).toHaveBeenCalledTimes(2);
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(load).toHaveBeenCalledTimes(3);
  expect(done).toHaveBeenCalledWith('chunk');
});

test('loadUntilDone passes the last error on after its tries', async () => {
  jest.useFakeTimers();
  const load = jest.fn<Promise<string>, []>().mockRejectedValue(new Error('offline'));
  const failed = jest.fn();
  void loadUntilDone(load, { tries: 3 }).catch(failed);
  // Three tries have two waits. The third failure is rethrown at once, without a further wait.
  await act(() => jest.advanceTimersByTimeAsync(1000 + 2000));
  expect(load).toHaveBeenCalledTimes(3);
  expect(failed).toHaveBeenCalledWith(new Error('offline'));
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
    // With no observer the paint counts as done at once; where `requestIdleCallback` is missing, a
    // 200 ms timer then lets the component draw, and that drawing calls `load`.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(load).toHaveBeenCalledTimes(1);
    // The retry happens inside the promise given to `lazy`, which would otherwise keep the first
    // rejection for good.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(load).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('late sheet')).toBeTruthy();
  } finally {
    globalThis.PerformanceObserver = observer;
  }
});

test("the first paint counts when only the observer reports it (a page clock's performance)", () =>
  withReportedPaints(async (report) => {
    const run = jest.fn();
    afterFirstContentfulPaint(run);
    report(['first-paint']);
    // An entry of another name leaves the observer connected, so the content paint can still
    // arrive.
    expect(run).not.toHaveBeenCalled();
    report(['first-contentful-paint']);
    expect(run).toHaveBeenCalledTimes(1);
  }));

test('a browser that keeps no paint entries waits for none', () => {
  const saved = globalThis.PerformanceObserver;
  globalThis.PerformanceObserver = class {
    /**
     * Without 'paint' in this list the callback runs synchronously and no observer is created.
     */
    static supportedEntryTypes = ['mark', 'resource'];
    observe() {}
    disconnect() {}
  } as unknown as typeof PerformanceObserver;
  try {
    const run = jest.fn();
    afterFirstContentfulPaint(run);
    expect(run).toHaveBeenCalledTimes(1);
  } finally {
    globalThis.PerformanceObserver = saved;
  }
});

test('a part drawn once the first pictures are in asks for nothing before the first paint', () =>
  withReportedPaints(async (report) => {
    const load = jest.fn(() => Promise.resolve(Real));
    const Part = loadedOnceFirstPicturesIn<Props>(load, fallback);
    await render(<Part label="e" />);
    expect(screen.getByText('waiting e')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();

    await act(async () => report(['first-contentful-paint']));
    expect(await screen.findByText('real e')).toBeTruthy();
    // The paint sets off both the waiting start and the inner part's effect; they share one
    // promise, so there is one download.
    expect(load).toHaveBeenCalledTimes(1);
  }));
