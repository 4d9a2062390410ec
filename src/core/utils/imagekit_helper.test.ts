import { ImageKitHelper } from './imagekit_helper';

const TR = 'tr=w-800%2Cc-at_max%2Cq-75%2Cf-auto';

describe('ImageKitHelper', () => {
  test.each<[string, string]>([
    ['https://ik.imagekit.io/zarvela/d1.jpg', `https://ik.imagekit.io/zarvela/d1.jpg?${TR}`],
    [
      'https://ik.imagekit.io/zarvela/d1.jpg?tr=w-200&v=3#top',
      `https://ik.imagekit.io/zarvela/d1.jpg?${TR}&v=3#top`,
    ],
    [
      'https://ik.imagekit.io/z/a.jpg?q=red+henna',
      `https://ik.imagekit.io/z/a.jpg?q=red+henna&${TR}`,
    ],
    ['https://IK.ImageKit.IO/z/a.jpg', `https://IK.ImageKit.IO/z/a.jpg?${TR}`],
    ['https://images.example.com/a.jpg?tr=w-200', 'https://images.example.com/a.jpg?tr=w-200'],
    ['https://imagekit.io.evil.com/a.jpg', 'https://imagekit.io.evil.com/a.jpg'],
    ['', ''],
    ['not a url', 'not a url'],
    // A broken escape cannot be read back: the URL is left as it is.
    ['https://ik.imagekit.io/z/a.jpg?x=%E0%A4', 'https://ik.imagekit.io/z/a.jpg?x=%E0%A4'],
  ])('%j', (url, optimized) => {
    expect(ImageKitHelper.getOptimizedUrl(url)).toBe(optimized);
  });

  test.each<[string, boolean]>([
    ['https://ik.imagekit.io/a.jpg', true],
    ['https://user@ik.imagekit.io:443/a.jpg', true],
    ['https://ik.imagekit.io.evil.com/a.jpg', false],
    ['/media/a.jpg', false],
    ['', false],
  ])('isImageKitUrl(%j) → %s', (url, expected) => {
    expect(ImageKitHelper.isImageKitUrl(url)).toBe(expected);
  });
});
