import { AxiosError } from 'axios';
import { createStore } from 'jotai';
import { act, screen } from '@testing-library/react-native';

import { pressTwiceInOneAct, renderWithStore } from '@/core/testing/test_kit';

import { RefreshFailedNote, refreshFailureOf } from './refresh_failed_note';

const offline = new AxiosError('Network Error', AxiosError.ERR_NETWORK, undefined, {});

describe('RefreshFailedNote', () => {
  test('says the refresh failed and why, and retries once per tap', async () => {
    let settle: () => void = () => {};
    const onRetry = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    await renderWithStore(<RefreshFailedNote error={offline} onRetry={onRetry} />, createStore());
    screen.getByText('Could not refresh');
    screen.getByText('No Internet Connection. What you see may be out of date.');
    await pressTwiceInOneAct(screen.getByTestId('refresh-failed-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    await act(async () => settle());
  });

  test('shows nothing without a failure', async () => {
    await renderWithStore(<RefreshFailedNote error={null} onRetry={jest.fn()} />, createStore());
    expect(screen.queryByTestId('refresh-failed-note')).toBeNull();
  });
});

test('refreshFailureOf names only a failed refresh over data', () => {
  const query = (isRefetchError: boolean, error: unknown) => ({
    isRefetchError,
    error,
    refetch: jest.fn(),
  });
  expect(refreshFailureOf(query(false, offline))).toBeNull();
  expect(refreshFailureOf(query(false, null), query(true, offline))).toBe(offline);
});
