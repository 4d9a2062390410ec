/*
 * Renders the tile with a picked file, opens its full-screen preview and checks that a pinch is
 * held within the zoom limits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { allowGestures, pinchTo, shownZoom } from '@/core/testing/gesture_kit';

import { VerificationUploadTile } from './verification_upload_tile';

beforeAll(allowGestures);

// The upper limit of 4 is the maxZoom the tile passes to ZoomableImage; 2.5 lies within the limits
// and is kept.
test.each([
  [9, 4],
  [2.5, 2.5],
  [0.1, 0.8],
])('the preview of a picked photo pinched to %p× shows it at %p×', async (pinched, shown) => {
  await render(
    <VerificationUploadTile
      label="Aadhaar Card *"
      hint="JPG or PNG"
      icon="card-account-details-outline"
      file={{ uri: 'file:///cache/aadhaar.jpg', name: 'aadhaar.jpg', size: 2048, mimeType: null }}
      onPick={() => {}}
      onRemove={() => {}}
      testID="aadhaar"
    />,
  );
  // 2048 bytes divided by 1024 reads as 2.0 KB.
  expect(screen.getByTestId('aadhaar-size')).toHaveTextContent('2.0 KB • Tap to replace');
  await fireEvent.press(screen.getByTestId('aadhaar-preview'));
  await pinchTo(pinched);
  expect(shownZoom()).toBe(shown);
});
