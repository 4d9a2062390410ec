import { MyReviewsScreen } from '@/features/customer/presentation/pages/my_reviews_screen';

export default function ReviewsRoute() {
  return <MyReviewsScreen />;
}
