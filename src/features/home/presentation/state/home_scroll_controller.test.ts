/*
 * Checks the near-bottom threshold on both sides of its edge, and how the controller merges
 * partial reports.
 */
import { HomeScrollController, isNearBottom } from './home_scroll_controller';

// With 5000 of content in a view of 800 the furthest offset is 4200, so 3800 is the first offset
// within 400 of it.
test.each([
  // A page shorter than the screen is near its end at once.
  [{ offset: 0, contentHeight: 600, viewportHeight: 800 }, true],
  [{ offset: 0, contentHeight: 5000, viewportHeight: 800 }, false],
  [{ offset: 3799, contentHeight: 5000, viewportHeight: 800 }, false],
  [{ offset: 3800, contentHeight: 5000, viewportHeight: 800 }, true],
])('%j near the bottom: %s', (metrics, near) => {
  expect(isNearBottom(metrics)).toBe(near);
});

test('the position is known once the view has reported its sizes, and listeners hear each change', () => {
  const controller = new HomeScrollController();
  const heard = jest.fn();
  const stop = controller.addListener(heard);
  controller.report({ offset: 10 });
  expect(controller.position).toBeNull();
  controller.report({ contentHeight: 5000, viewportHeight: 800 });
  expect(controller.position).toEqual({ offset: 10, contentHeight: 5000, viewportHeight: 800 });
  stop();
  controller.report({ offset: 20 });
  // Two reports came before stop(), the first while the position was still null.
  expect(heard).toHaveBeenCalledTimes(2);
});
