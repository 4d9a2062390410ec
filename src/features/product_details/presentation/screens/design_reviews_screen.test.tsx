/*
 * Covers the reviews teaser and the full reviews page with design maps passed in directly, so no
 * backend is set up. One fixture mixes the review shapes that must be understood; the other
 * designs have no records, to prove that no rating or summary is invented for them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderWithStore } from '@/core/testing/test_kit';
import { ReviewPreviewSection } from '@/features/product_details/presentation/widgets/review_preview_section';

import { DesignReviewsScreen } from './design_reviews_screen';

/**
 * The reviewer's name comes as `name`, `user.name` or `userName`, and the text as `comment` or
 * `review`. The last review has no rating on purpose.
 */
const REVIEWED = {
  name: 'Rose Vine',
  reviews: [
    { name: 'Asha', rating: 4.5, comment: 'Neat work', verified: true },
    { user: { name: 'Meera' }, rating: 5, review: 'Loved it', images: ['assets/x.jpg'] },
    { userName: 'Kavya', comment: 'No stars given' },
  ],
};

/**
 * The result follows the order of this list, not the order on the screen.
 */
const shownNames = () => ['Asha', 'Meera', 'Kavya'].filter((n) => screen.queryByText(n) !== null);

test('the teaser names the count and the rating the reviews give, or that there are none', async () => {
  const onViewAll = jest.fn();
  const teaser = (design: Record<string, unknown>) =>
    renderWithStore(
      <ReviewPreviewSection design={design} onViewAll={onViewAll} isLoading={false} />,
      createStore(),
    );
  await teaser(REVIEWED);
  expect(screen.getByText('3 Reviews')).toBeTruthy();
  // The mean of the two given ratings: (4.5 + 5) / 2 = 4.75, shown as 4.8. Counting the missing
  // one as 0 would give 3.2.
  expect(screen.getByText('4.8')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('reviews-teaser'));
  expect(onViewAll).toHaveBeenCalled();
  // A bare count is shown, but without ratings there must be no "5.0" next to it.
  await teaser({ reviewsCount: 12 });
  expect(screen.getByText('12 Reviews')).toBeTruthy();
  expect(screen.queryByText('5.0')).toBeNull();
  await teaser({});
  expect(screen.getByText('No reviews available yet.')).toBeTruthy();
});

test('the page filters by stars and photos; only verified reviews carry the mark', async () => {
  await renderWithStore(<DesignReviewsScreen designId="" handedOver={REVIEWED} />, createStore());
  expect(screen.getAllByTestId('review-card')).toHaveLength(3);
  expect(screen.getByText('3 ratings')).toBeTruthy();
  expect(screen.getAllByTestId('review-verified')).toHaveLength(1);
  // A rating of 4.5 belongs to the 4 star filter and not to the 5 star one; the review without a
  // rating is in neither.
  await fireEvent.press(screen.getByRole('tab', { name: '4 Star' }));
  expect(shownNames()).toEqual(['Asha']);
  await fireEvent.press(screen.getByRole('tab', { name: '5 Star' }));
  expect(shownNames()).toEqual(['Meera']);
  await fireEvent.press(screen.getByRole('tab', { name: 'With Photos' }));
  expect(shownNames()).toEqual(['Meera']);
});

test('a design without reviews, or none at all, shows no made-up summary', async () => {
  // The count says 12, but the page goes by the review records, and there are none.
  await renderWithStore(
    <DesignReviewsScreen designId="" handedOver={{ reviewsCount: 12, reviews: [] }} />,
    createStore(),
  );
  expect(
    screen.getByText('Reviews from customers who book this design will appear here.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('reviews-summary')).toBeNull();
  // With neither an id nor a handed-over design there is nothing to show, which is "not found" and
  // not an empty review list.
  await renderWithStore(<DesignReviewsScreen designId="" />, createStore());
  expect(screen.getByText('Design not found')).toBeTruthy();
});
