import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pickImage } from '@/core/platform/image_picker/image_picker';

import { RequestImage } from './request_image';

const shown = async (path: string) => {
  await render(
    <RequestImage path={path} fallback={<Text>placeholder</Text>} accessibilityLabel="photo" />,
  );
  return screen.queryByText('placeholder') === null;
};

test('a local path shows only when this app picked it; packaged and web pictures show', async () => {
  const picked = await pickImage({ source: 'gallery', quality: 80 });
  expect(await shown(picked!.uri)).toBe(true);
  expect(await shown('file:///data/user/0/other.jpg')).toBe(false);
  expect(await shown('assets/images/services/wedding.jpg')).toBe(true);
  expect(await shown('assets/images/unknown.jpg')).toBe(false);
  expect(await shown('https://cdn.example.com/a.jpg')).toBe(true);
});
