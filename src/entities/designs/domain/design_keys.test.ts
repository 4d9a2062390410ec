/*
 * Checks the design identity key, the first usable image address, and the texts and picture a card
 * shows. The tables hand plain design maps to pure functions and compare the exact strings
 * returned, so a change in key order, trimming or separators fails here. The card picture and the
 * unique-key image follow different rules for the same map, and both sets are pinned.
 */
import { cardDisplayTitle, cardImageAddress, placementTitleOf } from './design_card_rules';
import type { DesignMap } from './design_map';
import { getDesignImageUrl, getDesignUniqueKey } from './design_keys';

describe('getDesignUniqueKey', () => {
  test('the id wins over everything else', () => {
    // The id is trimmed before use, so " d1 " and "d1" give one identity even though title and
    // price differ.
    expect(getDesignUniqueKey({ _id: ' d1 ', title: 'A', price: 1 })).toBe('d1');
    expect(getDesignUniqueKey({ id: 'd1', title: 'B', price: 2 })).toBe('d1');
  });

  // A missing part leaves its separator in place: name "Rose" with no image and a quotedPrice of
  // 800 gives "rose", "" and "800", hence "rose__800". An absent price counts as 0.
  test.each<[string, DesignMap, string]>([
    [
      'no id',
      { title: ' Rose Vine ', image: 'https://x/a.jpg', price: 1200 },
      'rose vine_https://x/a.jpg_1200',
    ],
    ['an id "null"', { id: 'null', name: 'Rose', quotedPrice: 800 }, 'rose__800'],
    ['a blank id and no price', { _id: '  ', title: 'Rose' }, 'rose__0'],
  ])('%s composes the key', (_name, design, key) => {
    expect(getDesignUniqueKey(design)).toBe(key);
  });

  test('unnamed copies at different prices are different designs', () => {
    expect(getDesignUniqueKey({ title: 'Rose', price: 1 })).not.toBe(
      getDesignUniqueKey({ title: 'Rose', price: 2 }),
    );
  });
});

describe('getDesignImageUrl', () => {
  // Single-image keys are tried before the lists, and a list offers only its first entry, so a
  // blank first entry leads to the next key and not to the second entry.
  test.each<[string, DesignMap, string]>([
    ['"image" trimmed', { image: ' https://x/a.jpg ' }, 'https://x/a.jpg'],
    ['a blank "image" is skipped', { image: ' ', thumbnail: 't.jpg' }, 't.jpg'],
    ['a non-text value is skipped', { image: 5, imageUrl: 'u.jpg' }, 'u.jpg'],
    ['the first list entry', { images: ['a.jpg', 'b.jpg'] }, 'a.jpg'],
    ['a map entry with "url"', { referenceImages: [{ url: ' r.jpg ' }] }, 'r.jpg'],
    [
      'a map with only "secure_url" gives nothing',
      { image: '', images: [{ secure_url: 's.jpg' }] },
      '',
    ],
    [
      'a blank first entry moves to the next key',
      { images: [' '], portfolioImages: ['p.jpg'] },
      'p.jpg',
    ],
    ['nothing', {}, ''],
  ])('%s', (_name, map, url) => {
    expect(getDesignImageUrl(map)).toBe(url);
  });
});

describe('card texts', () => {
  test.each<[string, DesignMap, string]>([
    ['full hand coverage', { coverage: 'Full Hand (Up to Elbow)' }, 'Full Hand'],
    ['full leg reads as feet', { coverage: 'Full Leg (Up to Knee)' }, 'Full Feet'],
    ['full arm', { coverage: 'Full Arm (Up to Shoulder)' }, 'Arm Length'],
    ['fingers', { coverage: 'Fingers Only' }, 'Finger Design'],
    ['above elbow as written', { coverage: 'Above Elbow' }, 'Above Elbow'],
    ['half leg as written', { coverage: 'Half Leg (Up to Calf)' }, 'Half Leg (Up to Calf)'],
    ['"null" skipped for the list', { coverage: 'null', coverages: ['Toes Only'] }, 'Toes Only'],
    ['"charm" reads as an arm', { name: 'Charm' }, 'Arm Length'],
    ['bridal feet from the name', { style: 'Bridal', name: 'Floral feet art' }, 'Bridal Full Feet'],
    ['bridal hand by default', { style: 'Bridal', name: 'Classic' }, 'Bridal Full Hand'],
    ['plain default', { name: 'Classic' }, 'Full Hand'],
  ])('placement: %s', (_name, design, title) => {
    expect(placementTitleOf(design)).toBe(title);
  });

  // The file-ending test is expected to be case-sensitive: "IMG_2041.jpg" gives way to the
  // placement, while "IMG_2041.JPG" is shown as written.
  test.each<[string, string]>([
    ['IMG_2041.jpg', 'Half Hand'],
    ['designs/rose', 'Half Hand'],
    ['https://cdn/x', 'Half Hand'],
    ['assets/images/x', 'Half Hand'],
    ['IMG_2041.JPG', 'IMG_2041.JPG'],
    ['Rose Vine', 'Rose Vine'],
  ])('title %j shows %j', (name, shown) => {
    expect(cardDisplayTitle({ name, coverage: 'Half Hand' })).toBe(shown);
  });

  // Both expectations differ from getDesignImageUrl, which ignores "secure_url" and skips a blank
  // "image".
  test('the card picture takes a "secure_url" map and keeps a blank "image"', () => {
    expect(cardImageAddress({ image: '', imageUrl: '', images: [{ secure_url: 's.jpg' }] })).toBe(
      's.jpg',
    );
    expect(cardImageAddress({ image: ' ' })).toBe(' ');
  });
});
