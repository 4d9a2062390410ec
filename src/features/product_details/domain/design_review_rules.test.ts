import {
  designRating,
  formatRating,
  hasReviews,
  passesReviewFilter,
  ratingShares,
  ratingsCountLabel,
  reviewCount,
  reviewRecordsOf,
  toReviewRecord,
  wholeStars,
} from './design_review_rules';

test('the count is "reviewsCount", else the reviews carried', () => {
  expect(reviewCount({ reviewsCount: 12, reviews: [] })).toBe(12);
  expect(hasReviews({ reviewsCount: 12, reviews: [] })).toBe(true);
  expect(reviewCount({ reviews: [{}, {}] })).toBe(2);
  expect(hasReviews({})).toBe(false);
});

test.each<[number, string]>([
  [4, '4.0'],
  [4.75, '4.75'],
  [5, '5.0'],
])('a rating of %d reads %s', (rating, text) => {
  expect(formatRating(rating)).toBe(text);
});

test('no rating is made up: none given and none reviewed is no rating', () => {
  expect(designRating({}, [])).toBeNull();
  expect(designRating({ rating: 0 }, reviewRecordsOf({ reviews: [{ comment: 'ok' }] }))).toBeNull();
  expect(designRating({}, reviewRecordsOf({ reviews: [{ rating: 4 }, { rating: 5 }] }))).toBe(4.5);
  expect(designRating({ rating: 4.2 }, [])).toBe(4.2);
});

test.each<[number | undefined, string[]]>([
  [4.5, ['All', '4 Star']],
  [5, ['All', '5 Star']],
  [4, ['All', '4 Star']],
  [3, ['All']],
  [undefined, ['All']],
])('a review rated %s passes %j', (rating, passes) => {
  const record = toReviewRecord({ rating });
  expect(
    (['All', '5 Star', '4 Star', 'With Photos'] as const).filter((f) =>
      passesReviewFilter(record, f),
    ),
  ).toEqual(passes);
});

test('a backend review: the user\'s name, the local day, "verified" only when it says so', () => {
  const record = toReviewRecord({
    user: { name: 'Asha' },
    createdAt: '2025-03-05T10:30:00.000',
    rating: 4.9,
    review: 'Lovely',
    images: ['assets/a.jpg'],
  });
  expect(record).toEqual({
    name: 'Asha',
    date: '2025-03-05',
    rating: 4.9,
    comment: 'Lovely',
    verified: false,
    photos: ['assets/a.jpg'],
  });
  expect(wholeStars(record.rating)).toBe(4);
  expect(toReviewRecord({ isVerified: true }).name).toBe('Verified Customer');
  expect(toReviewRecord({}).name).toBe('Customer');
  expect(toReviewRecord({}).date).toBe('Recently');
});

test('the bars and the count follow the reviews, not fixed shares', () => {
  const records = reviewRecordsOf({
    reviews: [{ rating: 5, verified: true }, { rating: 4.5, verified: true }, { comment: 'x' }],
  });
  expect(ratingShares(records)).toEqual([0.5, 0.5, 0, 0, 0]);
  expect(ratingShares([])).toEqual([0, 0, 0, 0, 0]);
  expect(ratingsCountLabel(records)).toBe('3 ratings');
  expect(ratingsCountLabel(records.slice(0, 2))).toBe('2 verified ratings');
});
