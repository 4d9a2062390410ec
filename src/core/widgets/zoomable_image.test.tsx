import { render } from '@testing-library/react-native';

import { allowGestures, pinchTo, shownZoom } from '@/core/testing/gesture_kit';

import { ZoomableImage } from './zoomable_image';

beforeAll(allowGestures);

test.each([
  [0.2, 0.8],
  [2, 2],
  [9, 3.5],
])('pinched to %p× with the usual bounds, the picture is drawn at %p×', async (pinched, shown) => {
  await render(<ZoomableImage source="https://cdn.example.com/a.jpg" onError={() => {}} />);
  expect(shownZoom()).toBe(1);
  await pinchTo(pinched);
  expect(shownZoom()).toBe(shown);
});
