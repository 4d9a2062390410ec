/*
 * Checks how a drawn size becomes one of the fixed download widths, and which addresses receive
 * that width as their "w" parameter; the others must come back unchanged.
 */
import { imageWidthStep, sizedImageAddress } from './design_image_size';

const BACKEND = 'http://127.0.0.1:4000';

describe('the width a picture is fetched at', () => {
  // Points times ratio is rounded up to the next step: 172 at 2× is 344, so 480. Beyond the last
  // step 1280 is used, a ratio of 0 counts as 1, and an unusable size gives 0.
  test.each([
    [172, 2, 480],
    // A grid card's picture covering a box 246 points high.
    [246, 2, 560],
    [160, 1, 160],
    [161, 1, 320],
    [346, 2, 960],
    [5000, 3, 1280],
    [100, 0, 160],
    [0, 2, 0],
    [-5, 2, 0],
    [Number.NaN, 2, 0],
    [Number.POSITIVE_INFINITY, 2, 0],
  ])('%p points at %p× is %p px', (drawn, ratio, step) => {
    expect(imageWidthStep(drawn, ratio)).toBe(step);
  });
});

describe('a sized address', () => {
  // Each row is drawn at 172 points on 2×, hence 480.
  test.each([
    [
      'the backend’s media',
      `${BACKEND}/media/designs/design_1.jpg`,
      `${BACKEND}/media/designs/design_1.jpg?w=480`,
    ],
    ['a query kept beside it', `${BACKEND}/media/d.jpg?v=2`, `${BACKEND}/media/d.jpg?v=2&w=480`],
    [
      'a width already asked for, replaced',
      `${BACKEND}/media/d.jpg?w=9`,
      `${BACKEND}/media/d.jpg?w=480`,
    ],
    ['another site', 'https://cdn.example.com/media/d.jpg', 'https://cdn.example.com/media/d.jpg'],
    ['a backend address outside its media', `${BACKEND}/api/uploads/1`, `${BACKEND}/api/uploads/1`],
    [
      'a look-alike host',
      'http://127.0.0.1:4000.evil.example/media/d.jpg',
      'http://127.0.0.1:4000.evil.example/media/d.jpg',
    ],
    ['not an address', 'assets/images/services/wedding.jpg', 'assets/images/services/wedding.jpg'],
  ])('%s', (_name, address, expected) => {
    expect(sizedImageAddress(address, 172, 2, BACKEND)).toBe(expected);
  });

  test('a picture drawn at no size is fetched as it is', () => {
    const address = `${BACKEND}/media/designs/design_1.jpg`;
    // Width 0 returns the address before it is even parsed.
    expect(sizedImageAddress(address, 0, 2, BACKEND)).toBe(address);
  });
});
