/*
 * Pins how a raw design record becomes a DesignModel and what is derived from it afterwards. Each
 * case builds its model through fromJson, so the title, search and map cases also depend on that
 * reader's defaults and key fallbacks. displayTitle feeds both matchesQuery and toJson, so a
 * change to the title rules can break cases in several groups.
 */
import { DesignModel } from './design_model';

describe('DesignModel.fromJson', () => {
  test('missing keys take their defaults', () => {
    const d = DesignModel.fromJson({});
    expect(d).toMatchObject({
      id: '',
      title: '',
      price: 0,
      discountedPrice: undefined,
      currency: 'INR',
      isActive: true,
      side: undefined,
      limbType: undefined,
    });
  });

  test('"_id" wins over "id"', () => {
    expect(DesignModel.fromJson({ _id: 'a1', id: 'b2' }).id).toBe('a1');
  });

  test('a price sent as text reads as its number', () => {
    const d = DesignModel.fromJson({ price: '1200', discountedPrice: '₹999' });
    expect(d.price).toBe(1200);
    expect(d.discountedPrice).toBe(999);
  });

  // Only a missing or null "isActive" becomes true; 'yes' gets past that default and fails the
  // boolean check.
  test.each([
    ['a price of another kind', { price: { amount: 1 } }],
    ['an "isActive" that is no boolean', { isActive: 'yes' }],
  ])('%s makes the record unreadable', (_n, json) => {
    expect(() => DesignModel.fromJson(json)).toThrow(TypeError);
  });

  test('text lists are trimmed, without empties, nulls or repeats; a string is one entry', () => {
    // "coverages" holds a value, so "coverage" is not read. ' Full ' trims to 'Full' and drops out
    // as a repeat, while the comma in the style string splits nothing.
    const d = DesignModel.fromJson({
      coverages: ['Full', ' Full ', '', null, 'Half'],
      coverage: 'ignored',
      style: 'Arabic, Bridal',
    });
    expect(d.coverages).toEqual(['Full', 'Half']);
    expect(d.designStyles).toEqual(['Arabic, Bridal']);
  });

  test('images fall back to single keys and read map entries', () => {
    expect(DesignModel.fromJson({ images: [], image: 'a.jpg' }).images).toEqual(['a.jpg']);
    // One map entry can give two images, its address first and then its public id.
    expect(
      DesignModel.fromJson({ images: [{ url: 'u.jpg', publicId: 'p1' }, null, ''] }).images,
    ).toEqual(['u.jpg', 'p1']);
  });

  test('image CDN addresses get the resize parameters', () => {
    // The "tr" already in the address gives way to the new value, while the unrelated "v"
    // survives.
    const [url] = DesignModel.fromJson({
      image: 'https://ik.imagekit.io/z/a.jpg?tr=w-100&v=2',
    }).images;
    const parsed = new URL(url);
    expect(parsed.searchParams.get('tr')).toBe('w-800,c-at_max,q-75,f-auto');
    expect(parsed.searchParams.get('v')).toBe('2');
  });

  // Inference runs only when no side is given. "Elegant" contains the letters "leg", so limb words
  // have to match whole; there "hand" decides the side instead.
  test.each([
    ['a given side, trimmed', { side: '  Back Hand ' }, 'Back Hand'],
    ['an empty side falls back to inference', { side: '', coverage: 'Front Hand' }, 'Front Hand'],
    ['both hands named', { title: 'Both hands bridal' }, 'Both Hand & Leg'],
    ['an ankle', { description: 'Delicate ankle chain' }, 'Feet (Leg)'],
    ['"elegant" is not a leg', { title: 'Elegant arabic hand' }, 'Front Hand'],
    ['no limb words', { title: 'Elegant arabic' }, undefined],
  ])('side: %s', (_n, json, side) => {
    expect(DesignModel.fromJson(json).side).toBe(side);
  });

  test('a limb type of blanks is absent', () => {
    expect(DesignModel.fromJson({ limbType: '   ' }).limbType).toBeUndefined();
  });

  // new Date('soon') gives an invalid date whose time is NaN, which dateOf turns into undefined;
  // kept, it would make toISOString throw later in toJson.
  test('unreadable dates are absent', () => {
    const d = DesignModel.fromJson({ createdAt: 'soon', updatedAt: '2026-01-01T10:00:00.000Z' });
    expect(d.createdAt).toBeUndefined();
    expect(d.updatedAt?.toISOString()).toBe('2026-01-01T10:00:00.000Z');
  });
});

describe('displayTitle', () => {
  // A title unfit to show is rebuilt from style, coverage or occasion. Without those, a
  // description of 18 characters stands in for it, but one of 31 does not and the fixed bridal
  // title is used.
  test.each([
    ['a plain title, trimmed', { title: '  Dulhan Jaal ' }, 'Dulhan Jaal'],
    [
      'a file name with style and coverage',
      { title: 'IMG_2041.JPG', designStyles: ['Arabic'], coverages: ['Full Hand'] },
      'Arabic Full Hand Mehndi Design',
    ],
    [
      'only an occasion',
      { title: 'IMG_2041.JPG', occasions: ['Wedding'] },
      'Wedding Mehndi Design',
    ],
    ['a bare number', { title: '2041' }, 'Royal Bridal Mehndi Design'],
    [
      'a number with a short description',
      { title: '2041.png', description: 'Peacock vine motif' },
      'Peacock vine motif',
    ],
    [
      'a long description',
      { title: '2041', description: 'x'.repeat(31) },
      'Royal Bridal Mehndi Design',
    ],
    ['a link', { title: 'https://cdn.example.com/a', description: 'Leaf trail' }, 'Leaf trail'],
    ['an e-mail address', { title: 'me@example.com' }, 'Royal Bridal Mehndi Design'],
  ])('%s', (_n, json, title) => {
    expect(DesignModel.fromJson(json).displayTitle).toBe(title);
  });
});

describe('matchesQuery', () => {
  const design = (json: Record<string, unknown>) => DesignModel.fromJson(json);

  // Synonyms let "full" find "Arm vine", yet parts of words do not count: "arab" misses "Arabic".
  // A blank query matches even an empty record.
  test.each([
    ['dulhan', { description: 'A bridal favourite' }, true],
    ['diwali', { designStyles: ['party'] }, true],
    ['office', { designStyles: ['minimal'] }, true],
    ['full', { coverages: ['Full Hand'] }, true],
    ['full', { title: 'Arm vine' }, true],
    ['hand', { coverages: ['Both hands'] }, true],
    ['leg', { title: 'Elegant arabic' }, false],
    ['arab', { title: 'Arabic trail' }, false],
    ['a b', { title: 'a b c' }, false],
    ['   ', { title: 'anything' }, true],
    ['', {}, true],
  ])('%p against %p is %p', (query, json, expected) => {
    expect(design(json).matchesQuery(query)).toBe(expected);
  });
});

describe('toJson', () => {
  test('writes the design map with every copy of its keys', () => {
    const map = DesignModel.fromJson({
      _id: 'd1',
      title: 'IMG_1.jpg',
      price: 1000,
      designElements: ['Lotus'],
    }).toJson();
    // The file name survives only as rawTitle, while name carries the display title. Absent values
    // are written as null or '', not left undefined.
    expect(map).toMatchObject({
      id: 'd1',
      _id: 'd1',
      designId: 'd1',
      name: 'Royal Bridal Mehndi Design',
      rawTitle: 'IMG_1.jpg',
      price: 1000,
      discountedPrice: null,
      images: [],
      image: '',
      imageUrl: '',
      coverage: '',
      complexity: '',
      style: '',
      elements: ['Lotus'],
      designElements: ['Lotus'],
      side: null,
      createdAt: null,
    });
  });
});
