import { MyReviewsScreen } from '@/features/wallet/presentation/screens/my_reviews_screen';

export default function ReviewsRoute() {
  return <MyReviewsScreen />;
}
