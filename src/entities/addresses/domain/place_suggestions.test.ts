import {
  addressOfSuggestion,
  BUILT_IN_LOCALITIES,
  matchingSuggestions,
  parsePlaceSearchAnswer,
  shownSuggestions,
} from './place_suggestions';

const titles = (list: readonly { title: string }[]) => list.map((s) => s.title);

describe('suggestions before any answer', () => {
  test('the 21 localities, in their order, each findable by its postcode', () => {
    expect(BUILT_IN_LOCALITIES).toHaveLength(21);
    expect(titles(BUILT_IN_LOCALITIES.slice(0, 3))).toEqual([
      'Indirapuram',
      'Indirapuram Extension',
      'Shipra Suncity',
    ]);
    expect(BUILT_IN_LOCALITIES[13]).toEqual({
      title: 'Dwarka Sector 12',
      subtitle: 'New Delhi, Delhi',
      area: 'Dwarka',
      city: 'New Delhi',
      state: 'Delhi',
      postcode: '110075',
    });
    expect(titles(matchingSuggestions('201301', [])).slice(1)).toEqual([
      'Sector 18',
      'Botanical Garden',
    ]);
  });

  test('one letter gives at most five built-in matches and nothing made from the text', () => {
    const all = matchingSuggestions('a', []);
    expect(all.length).toBeGreaterThan(5);
    expect(all.every((s) => BUILT_IN_LOCALITIES.includes(s))).toBe(true);
    expect(shownSuggestions('a', [])).toEqual(all.slice(0, 5));
  });

  test.each([
    [' gurgaon ', 'gurgaon', 'Gurugram, NCR'],
    ['South Delhi', 'South Delhi', 'New Delhi, NCR'],
    ['noida sec 50', 'noida sec 50', 'Noida, NCR'],
    ['Faridabad', 'Faridabad', 'Faridabad, NCR'],
    ['xy', 'xy', 'Ghaziabad, NCR'],
  ])('%j puts the typed place first: %j, %j, without a postcode', (query, title, subtitle) => {
    const [first] = matchingSuggestions(query, []);
    expect(first).toMatchObject({ title, area: title, subtitle, state: 'NCR', postcode: '' });
  });

  test('a good remote answer replaces the built-in list; an empty text shows nothing', () => {
    const remote = parsePlaceSearchAnswer([{ display_name: 'Somewhere' }], 'so');
    expect(matchingSuggestions('indira', remote)).toBe(remote);
    expect(matchingSuggestions('   ', remote)).toEqual([]);
  });
});

describe('the place-search answer', () => {
  test.each([
    [
      'a full place',
      {
        display_name: 'Shakti Khand 2, Indirapuram',
        address: { suburb: 'Indirapuram', city: 'Ghaziabad', state: 'UP', postcode: '201014' },
      },
      { title: 'Indirapuram', subtitle: 'Ghaziabad, UP • 201014', city: 'Ghaziabad', state: 'UP' },
    ],
    [
      'no address: the name up to its first comma, no city or state made up',
      { display_name: 'Indira Gandhi Airport, New Delhi' },
      { title: 'Indira Gandhi Airport', subtitle: '', city: '', state: '', postcode: '' },
    ],
    [
      'an empty suburb stops the chain and the typed text stands in',
      { display_name: 'X, Y', address: { suburb: '', road: 'MG Road', town: 'Noida' } },
      { title: 'indira', area: 'indira', subtitle: 'Noida', city: 'Noida', state: '' },
    ],
    [
      'the first present key wins, numbers read as text',
      { address: { residential: ' Hauz Khas ', county: 'South', postcode: 110016 } },
      { title: 'Hauz Khas', city: 'South', subtitle: 'South • 110016', postcode: '110016' },
    ],
  ])('%s', (_case, item, expected) => {
    expect(parsePlaceSearchAnswer([item, 'junk', 4], 'indira')).toEqual([
      expect.objectContaining(expected),
    ]);
  });

  test.each([[{}], [[{ address: 'Delhi' }]], ['[]']])('%j does not read', (body) => {
    expect(() => parsePlaceSearchAnswer(body, 'q')).toThrow(TypeError);
  });

  test('a chosen place becomes an unsaved address that carries what the place said', () => {
    const [place] = parsePlaceSearchAnswer(
      [{ address: { suburb: 'Vaishali', city: 'Ghaziabad', postcode: '201010' } }],
      'vai',
    );
    const address = addressOfSuggestion(place, 1700000000000);
    expect(address.toJson()).toMatchObject({
      id: 'suggested_1700000000000',
      label: 'Vaishali',
      customerName: 'Customer',
      phone: '',
      area: 'Vaishali',
      city: 'Ghaziabad',
      state: '',
      pincode: '201010',
      fullAddress: 'Vaishali, Ghaziabad • 201010, 201010',
      isDefault: false,
    });
    const typed = addressOfSuggestion(matchingSuggestions('Gaur City', [])[0], 1);
    expect([typed.pincode, typed.fullAddress]).toEqual(['', 'Gaur City, Ghaziabad, NCR']);
  });
});
