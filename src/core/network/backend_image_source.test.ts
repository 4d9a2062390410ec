import { renderHook, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/app_config';
import { FakeSecureStore } from '@/core/platform/secure_store/fake';
import { secureStoreFacility } from '@/core/platform/secure_store/secure_store';

import { backendImageSource, useBackendImageSource } from './backend_image_source';

const upload = () => `${AppConfig.apiBaseUrl}/uploads/65f000000000000000000001`;

describe('backendImageSource', () => {
  test('a picture of the backend goes with the token', () => {
    expect(backendImageSource(upload(), 'abc')).toEqual({
      uri: upload(),
      headers: { Authorization: 'Bearer abc' },
    });
  });

  test.each([
    ['another site', 'https://cdn.example.com/a.jpg', 'abc'],
    ['a protocol-relative address', '//cdn.example.com/a.jpg', 'abc'],
    ['a packaged picture', 'assets/images/services/wedding.jpg', 'abc'],
    ['no session', upload(), null],
  ])('%s goes without it', (_name, uri, token) => {
    expect(backendImageSource(uri, token)).toEqual({ uri });
  });
});

test('the hook waits for the stored token before a backend picture is asked for', async () => {
  const store = new FakeSecureStore();
  store.values.set('auth_token', 'abc');
  // The token read is held, so the hook's answer before it can be seen.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const read = store.getItem.bind(store);
  store.getItem = async (key) => {
    await held;
    return read(key);
  };
  secureStoreFacility.override(store);
  const { result } = await renderHook(() => useBackendImageSource(upload()));
  expect(result.current).toBeNull();
  release();
  await waitFor(() => expect(result.current?.headers).toEqual({ Authorization: 'Bearer abc' }));
  const other = await renderHook(() => useBackendImageSource('https://cdn.example.com/a.jpg'));
  expect(other.result.current).toEqual({ uri: 'https://cdn.example.com/a.jpg' });
});
