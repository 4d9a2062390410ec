/*
 * Pinches the viewer's picture and reads back the zoom, which starts at 1: a pinch below 0.5 or
 * above 4 ends on that bound, and one in between is kept.
 */
import { createStore } from 'jotai';

import { allowGestures, pinchTo, shownZoom } from '@/core/testing/gesture_kit';
import { renderWithStore } from '@/core/testing/test_kit';

import { FullScreenImageViewer } from './full_screen_image_viewer';

beforeAll(allowGestures);

test.each([
  [0.2, 0.5],
  [0.6, 0.6],
  [9, 4],
])('a gallery picture pinched to %p× is shown at %p×', async (pinched, shown) => {
  await renderWithStore(
    <FullScreenImageViewer url="https://cdn.example.com/g.jpg" title="Bridal" onClose={() => {}} />,
    createStore(),
  );
  expect(shownZoom()).toBe(1);
  await pinchTo(pinched);
  expect(shownZoom()).toBe(shown);
});
