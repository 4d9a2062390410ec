/**
 * The customer rates the team that served a completed booking: one to five stars and an
 * optional comment. A booking that already carries a review only gets the thanks again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { INPUT_LIMITS } from '@/core/constants/input_limits';
import { useMounted } from '@/core/hooks/use_mounted';
import { isHttpFailure } from '@/core/network/http_failure';
import { NetworkErrorHandler } from '@/core/network/network_error_handler';
import { useFieldRefusals } from '@/core/network/use_field_refusals';
import { bodyMessage } from '@/core/network/service_support';
import { rootStore, type Store } from '@/core/query/root_store';
import { useRunOnce } from '@/core/query/use_submit_once';
import { BookingColors as C } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import type { BookingModel } from '@/entities/bookings/data/booking_model';
import {
  alreadyReviewedMessage,
  ratingCaption,
  reviewedTeamName,
} from '@/entities/bookings/domain/review_rules';
import { ReviewTexts as T } from '@/entities/bookings/ui/booking_texts';
import { useSubmitReview } from '@/entities/bookings/state/review_mutation';

import { BookingButton } from './booking_buttons';
import { openBookingSheet } from './booking_sheets';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';
import { SheetTextInput } from '@/core/widgets/bottom_sheet/sheet_text_input';

export interface RatingStarProps {
  readonly index: number;
  readonly rating: number;
  readonly onRate: (rating: number) => void;
}

/** Star `index` (0 to 4): filled and grown a little while below the rating. */
export function RatingStar({ index, rating, onRate }: RatingStarProps) {
  const filled = index < rating;
  const [scale] = useState(() => new Animated.Value(filled ? 1.15 : 1));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: filled ? 1.15 : 1,
      duration: 200,
      easing: Easing.out(Easing.back(1.7)),
      useNativeDriver: false,
    }).start();
  }, [filled, scale]);
  const stars = index + 1;
  return (
    <Pressable
      onPress={() => onRate(stars)}
      accessibilityRole="button"
      accessibilityLabel={`${stars} star${stars === 1 ? '' : 's'}`}
      accessibilityState={{ selected: filled }}
      testID={`star-${stars}`}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <MaterialCommunityIcons
          name={filled ? 'star' : 'star-outline'}
          size={38}
          color={filled ? C.gold : C.starGrey}
        />
      </Animated.View>
    </Pressable>
  );
}

function ArtistChip({ member }: { member: Readonly<Record<string, unknown>> }) {
  const name = typeof member.name === 'string' ? member.name : 'Mehndi Artist';
  const image = typeof member.profileImage === 'string' ? member.profileImage.trim() : '';
  return (
    <View style={styles.artist}>
      {image !== '' ? (
        <Image source={{ uri: image }} style={styles.avatar} accessibilityLabel="" />
      ) : (
        <View style={[styles.avatar, styles.initial]}>
          <Text style={styles.initialText}>{name.trim()[0]?.toUpperCase() ?? 'M'}</Text>
        </View>
      )}
      <Text style={styles.artistName}>{name}</Text>
    </View>
  );
}

export interface BookingReviewSheetProps {
  readonly booking: BookingModel;
  readonly onReviewSubmitted?: () => void;
  readonly onClose: () => void;
}

export function BookingReviewSheet({
  booking,
  onReviewSubmitted,
  onClose,
}: BookingReviewSheetProps) {
  const store = useStore();
  const submit = useSubmitReview();
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  /** Why the last submit did not take, shown in the sheet (a snack bar would sit behind it). */
  const [refusal, setRefusal] = useState<string | null>(null);
  const shown = useMounted();
  const refusals = useFieldRefusals({ comment: { key: 'comment', label: T.commentField } });

  const send = useRunOnce(async () => {
    if (!(rating > 0)) {
      showSnackBar(T.chooseStar, store);
      return;
    }
    setRefusal(null);
    refusals.reset();
    try {
      const accepted = await submit.mutateAsync({ booking, rating, comment });
      // The review was taken: say so even if the sheet was drawn again meanwhile (closing goes
      // by the sheet's id, so it closes only this one).
      if (accepted) {
        onReviewSubmitted?.();
        onClose();
        showSnackBar(T.thanks, store, { tone: 'success' });
        return;
      }
      if (shown.current) setRefusal(T.failed);
    } catch (error) {
      // The server's own reason (such as a booking it has not completed yet), in plain words;
      // an answer without one gets the sheet's own sentence.
      if (!shown.current) return;
      setRefusal(
        refusals.take(error, (e) => {
          const given = isHttpFailure(e)
            ? bodyMessage(e.response?.data, { allowEmpty: false })
            : undefined;
          return given ? NetworkErrorHandler.getCleanErrorMessage(e, T.failed) : T.failed;
        }),
      );
    }
  });

  return (
    <AppBottomSheet onClose={onClose} label={T.title} testID="review-sheet">
      <View style={styles.doneTag}>
        <MaterialCommunityIcons name="check-circle" size={14} color={C.green} />
        <Text style={styles.doneText}>{T.serviceCompleted}</Text>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {T.title}
      </Text>
      <Text style={styles.subtitle}>{`${T.rateWith}${reviewedTeamName(booking)}`}</Text>
      {booking.teamMembers.length > 0 ? (
        <View style={styles.servedBox}>
          <Text style={styles.servedTitle}>{T.servedBy}</Text>
          <View style={styles.artists}>
            {booking.teamMembers.map((m, i) => (
              <ArtistChip key={i} member={m} />
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.stars}>
        {[0, 1, 2, 3, 4].map((i) => (
          <RatingStar key={i} index={i} rating={rating} onRate={setRating} />
        ))}
      </View>
      <Text style={styles.caption} testID="rating-caption">
        {ratingCaption(rating)}
      </Text>
      <SheetTextInput
        value={comment}
        onChangeText={(text) => {
          setComment(text);
          refusals.clear('comment');
        }}
        placeholder={T.commentHint}
        placeholderTextColor={C.muted}
        multiline
        numberOfLines={2}
        maxLength={INPUT_LIMITS.review.comment.maxLength}
        style={styles.comment}
        accessibilityLabel={T.commentHint}
        testID="review-comment"
      />
      {refusals.refused.comment ? (
        <Text style={styles.refusalText} accessibilityRole="alert" testID="review-comment-refused">
          {refusals.refused.comment}
        </Text>
      ) : null}
      {refusal ? (
        <View style={styles.refusal} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <MaterialCommunityIcons name="alert-circle-outline" size={16} color={C.red} />
          <Text style={styles.refusalText} testID="review-refusal">
            {refusal}
          </Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <BookingButton
          label={T.maybeLater}
          variant="outlined"
          onPress={onClose}
          style={styles.button}
        />
        <BookingButton
          label={T.submit}
          onPress={() => void send.start()}
          disabled={rating === 0}
          busy={send.isRunning}
          style={styles.button}
          testID="submit-review"
        />
      </View>
    </AppBottomSheet>
  );
}

export interface ReviewSheetOptions {
  readonly onReviewSubmitted?: () => void;
}

/** Opens the sheet for an unreviewed booking, else thanks again; completes when done. */
BookingReviewSheet.show = async (
  booking: BookingModel,
  options: ReviewSheetOptions = {},
  store: Store = rootStore,
): Promise<void> => {
  if (booking.userReview) {
    showSnackBar(alreadyReviewedMessage(booking), store, { tone: 'success', durationMs: 2_000 });
    return;
  }
  await openBookingSheet(
    { kind: 'review', booking, onReviewSubmitted: options.onReviewSubmitted },
    store,
  );
};

const styles = StyleSheet.create({
  doneTag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: C.greenPale,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 6,
  },
  doneText: { fontSize: 12, fontWeight: '700', color: C.greenDark },
  title: { fontSize: 20, fontWeight: '700', color: C.ink, marginTop: 10 },
  subtitle: { fontSize: 14, color: C.muted, marginTop: 4 },
  servedBox: { backgroundColor: C.page, borderRadius: 12, padding: 12, marginTop: 14 },
  servedTitle: { fontSize: 13, fontWeight: '700', color: C.ink, marginBottom: 8 },
  artists: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  artist: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: C.card,
    borderRadius: 16,
    paddingRight: 10,
    borderWidth: 1,
    borderColor: C.border,
  },
  avatar: { width: 26, height: 26, borderRadius: 13 },
  initial: { backgroundColor: C.greenPale, alignItems: 'center', justifyContent: 'center' },
  initialText: { fontSize: 12, fontWeight: '700', color: C.greenDark },
  artistName: { fontSize: 12, color: C.ink },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 18 },
  caption: { textAlign: 'center', fontSize: 14, color: C.body, marginTop: 8 },
  comment: {
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    padding: 12,
    minHeight: 64,
    marginTop: 16,
    fontSize: 14,
    color: C.ink,
    textAlignVertical: 'top',
  },
  refusal: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 6,
    backgroundColor: C.redPale,
    borderRadius: 10,
    padding: 10,
    marginTop: 14,
  },
  refusalText: { flex: 1, fontSize: 13, color: C.red },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 18 },
  button: { flex: 1 },
});
