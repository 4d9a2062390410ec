/** Driving the pinch of a `ZoomableImage` in unit tests, and reading the zoom it is drawn at. */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/**
 * The test set-up stands in for the gesture handler's native module without the calls a
 * gesture makes; the package's own stand-in adds them. Call once per test file.
 */
export function allowGestures(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- the package's test modules */
  const native = require('react-native-gesture-handler/src/RNGestureHandlerModule').default;
  const standIn = require('react-native-gesture-handler/src/mocks/module').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  for (const [name, call] of Object.entries(standIn)) native[name] ??= call;
}

/** A two-finger pinch on the zoomable picture, spreading to `scale` times. */
export async function pinchTo(scale: number): Promise<void> {
  await act(async () =>
    fireGestureHandler(getByGestureTestId('zoom-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]),
  );
}

/** The zoom the picture is drawn at: the scale of the view that moves it. */
export function shownZoom(): number | undefined {
  for (let node = screen.getByTestId('zoomable-image').parent; node; node = node.parent) {
    const transform = StyleSheet.flatten(node.props.style)?.transform as
      Record<string, number>[] | undefined;
    const scale = transform?.find((step) => 'scale' in step)?.scale;
    if (scale !== undefined) return scale;
  }
  return undefined;
}
