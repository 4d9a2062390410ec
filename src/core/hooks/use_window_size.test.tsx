import { render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { EXPORTED_WINDOW, useWindowSize, type WindowSize } from './use_window_size';

const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

function Probe({ seen }: { seen: WindowSize[] }) {
  seen.push(useWindowSize());
  return null;
}

afterEach(() => jest.restoreAllMocks());

// The take-over compares the snapshot with the export's by identity: an equal copy would
// draw every view sized from the window a second time.
test("a window of the export's size gives back the export's own size object", async () => {
  windowOf(EXPORTED_WINDOW.width, EXPORTED_WINDOW.height);
  const seen: WindowSize[] = [];
  const { rerender } = await render(<Probe seen={seen} />);
  await rerender(<Probe seen={seen} />);
  expect(seen.length).toBeGreaterThan(0);
  expect(seen.every((size) => size === EXPORTED_WINDOW)).toBe(true);
});

test('another size is one object until the window changes, then the new one', async () => {
  windowOf(320, 640);
  const seen: WindowSize[] = [];
  const { rerender } = await render(<Probe seen={seen} />);
  await rerender(<Probe seen={seen} />);
  expect(seen[0]).toEqual({ width: 320, height: 640 });
  expect(new Set(seen).size).toBe(1);

  windowOf(360, 800);
  await rerender(<Probe seen={seen} />);
  expect(seen.at(-1)).toEqual({ width: 360, height: 800 });
});
