import { MyReviewsScreen } from '@/features/account/presentation/screens/my_reviews_screen';

export default function ReviewsRoute() {
  return <MyReviewsScreen />;
}
