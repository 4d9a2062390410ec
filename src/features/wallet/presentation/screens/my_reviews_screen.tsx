/** "My Reviews": the reviews the customer submitted after completed bookings. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountPageColors as C } from '@/core/theme/app_colors';
import type { JsonMap } from '@/core/utils/json';
import { AppText as Text } from '@/core/widgets/app_text';
import { reviewRowOf } from '@/features/wallet/domain/review_rules';
import { ReviewTexts as T } from '@/features/wallet/presentation/account_lists_texts';
import { useAccountBack } from '@/core/hooks/use_account_back';
import { useMyReviews } from '@/entities/bookings/state/my_reviews_provider';
import { AccountPageBar } from '@/entities/account/ui/account_page_bar';
import { AccountListScaffold } from '@/features/wallet/presentation/widgets/account_list_scaffold';
import { useFirstAnswerPending } from '@/entities/session/state/first_answer';

/**
 * Draws one review from its raw JSON. reviewRowOf does the reading, and this card only decides
 * what to show: the title has a fixed place, while stars, service date and comment each disappear
 * when the row holds null for them. The tests are against null and not for truthiness, so a rating
 * of 0 would still get its star chip.
 */
function ReviewCard({ review }: { readonly review: JsonMap }) {
  const row = reviewRowOf(review);
  return (
    <View style={styles.card} testID="review-card">
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        {row.stars !== null ? (
          <View style={styles.stars}>
            <MaterialCommunityIcons name="star" size={14} color={C.goldText} aria-hidden />
            <Text style={styles.starsText}>{row.stars}</Text>
          </View>
        ) : null}
      </View>
      {row.serviceDate !== null ? <Text style={styles.meta}>{row.serviceDate}</Text> : null}
      {row.comment !== null ? <Text style={styles.comment}>“{row.comment}”</Text> : null}
    </View>
  );
}

/**
 * Both the retry and the pull to refresh call the same refetch, so there is one way to load the
 * list. Cards are keyed by their position, because the raw JSON offers no id that this screen
 * reads. That holds while ReviewCard keeps no state of its own; with state, a review inserted at
 * the top would inherit what belonged to the card before it.
 */
export function MyReviewsScreen() {
  const reviews = useMyReviews();
  // The loading flag comes from this hook, which gets the whole query result, and not from a flag
  // of the query read here.
  const firstAnswerPending = useFirstAnswerPending(reviews);
  const goBack = useAccountBack();

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="reviews-screen">
      <AccountPageBar title={T.title} onBack={goBack} />
      <AccountListScaffold
        data={reviews.data}
        error={reviews.error}
        loading={firstAnswerPending}
        onRetry={() => reviews.refetch()}
        onRefresh={() => reviews.refetch()}
        empty={{
          icon: 'star-outline',
          title: T.emptyTitle,
          hint: T.emptyHint,
          testID: 'reviews-empty',
        }}
        contentStyle={styles.list}
      >
        {(list) => list.map((review, i) => <ReviewCard key={i} review={review} />)}
      </AccountListScaffold>
    </SafeAreaView>
  );
}

/**
 * The title takes the free width (flex: 1) and is cut to one line, so a long one shortens instead
 * of pushing the star chip out of the card. Space between cards comes from the gap in list, which
 * is why card has no margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.pageBackground },
  list: { padding: 16, gap: 12 },
  card: {
    backgroundColor: C.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.border,
    padding: 14,
    gap: 6,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: C.ink },
  stars: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: C.goldSoft,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  starsText: { fontSize: 12, fontWeight: '700', color: C.goldText },
  meta: { fontSize: 12, color: C.grey },
  comment: { fontSize: 13, fontStyle: 'italic', color: C.ink, lineHeight: 19 },
});
