import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { useLateFontFace } from './font_loading';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

test('a late face is drawn once registered, and never while its load failed', async () => {
  const load = jest.mocked(Font.loadAsync).mockResolvedValue();
  const seen: boolean[] = [];
  const loaded = await renderHook(() => {
    const value = useLateFontFace('Outfit_700Bold');
    seen.push(value);
    return value;
  });
  await waitFor(() => expect(loaded.result.current).toBe(true));
  // The first frame did not wait for it.
  expect(seen[0]).toBe(false);
  expect(load).toHaveBeenCalledWith({ Outfit_700Bold: expect.anything() });

  load.mockRejectedValue(new Error('corrupt file'));
  const failed = await renderHook(() => useLateFontFace('Outfit_700Bold'));
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  expect(failed.result.current).toBe(false);
});
