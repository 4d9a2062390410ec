/*
 * Exercises the two picture rules: galleryEntries, which fills six places from designs and then
 * from packaged images, and sectionCardPicture, which reads one picture out of a loosely typed
 * map. Mostly only the URLs are compared, in order, because order decides what is shown.
 */
import { galleryEntries, sectionCardPicture } from './gallery_rules';

/**
 * An empty image gives an empty list, not a list holding an empty string.
 */
const design = (image: string, title = `T ${image}`) => ({ images: image ? [image] : [], title });

test('one shared picture gives one entry and five fill-ins', () => {
  const entries = galleryEntries([
    design('https://x/a.jpg', 'raw_a.jpg'),
    design('https://x/a.jpg'),
  ]);
  expect(entries.map((e) => e.url)).toEqual([
    'https://x/a.jpg',
    'assets/images/services/wedding.jpg',
    'assets/images/services/haldi.jpg',
    'assets/images/services/engagement.jpg',
    'assets/images/services/sangeet.jpg',
    'assets/images/services/reception.jpg',
  ]);
  // Both designs share one URL, so the first one's title is kept.
  expect(entries[0]!.title).toBe('raw_a.jpg');
  expect(entries[1]!.title).toBe('ZarVela Design');
});

test('ten distinct pictures give the first six and no fill-ins', () => {
  const designs = Array.from({ length: 10 }, (_, i) => design(`https://x/${i}.jpg`));
  expect(galleryEntries(designs).map((e) => e.url)).toEqual(
    designs.slice(0, 6).map((d) => d.images[0]),
  );
});

test('designs without pictures are passed over', () => {
  expect(galleryEntries([design('')])).toHaveLength(6);
});

// The third row shows an empty image string falling through to the images list.
test.each([
  [{ image: 'https://x/a.jpg' }, 'https://x/a.jpg'],
  [{ image: { url: 'https://x/b.jpg' } }, 'https://x/b.jpg'],
  [{ image: '', images: [{ url: 'https://x/c.jpg' }] }, 'https://x/c.jpg'],
  [{ images: ['https://x/d.jpg'] }, 'https://x/d.jpg'],
  [{ images: [{}] }, ''],
  [{ images: [] }, ''],
])('card picture of %j is "%s"', (map, picture) => {
  expect(sectionCardPicture(map)).toBe(picture);
});
