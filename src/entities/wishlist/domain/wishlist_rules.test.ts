import { cleanDesignTitle, mergeWishlists } from './wishlist_rules';

test.each<[Record<string, unknown>, string]>([
  [{ title: 'x.jpg', category: 'Bridal' }, 'Bridal Mehndi'],
  [{ title: 'http://cdn/x' }, 'Mehndi Design'],
  [{ title: 'Rose Vine' }, 'Rose Vine'],
  [{ title: 'PHOTO.JPG' }, 'PHOTO.JPG'],
  [{ name: 'assets/a.png', occasion: 'Haldi' }, 'Haldi Mehndi'],
  [{ title: 'a/b', category: 'c.jpg' }, 'Mehndi Design'],
])('cleanDesignTitle(%j) is %s', (design, title) => {
  expect(cleanDesignTitle(design)).toBe(title);
});

test('the local entry comes first and every design shows once', () => {
  const local = [{ _id: 'A', title: 'local A' }];
  const server = [
    { _id: 'B', title: 'B' },
    { _id: 'A', title: 'server A' },
    { title: 'No id', image: 'i', price: 5 },
    { title: 'No id', image: 'i', price: 5 },
  ];
  expect(mergeWishlists(local, server).map((d) => d.title)).toEqual(['local A', 'B', 'No id']);
});
