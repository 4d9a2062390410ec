/**
 * One booking on the dashboard: what, when and where, its status chip, designs or guest
 * package, the grand total, and the actions that fit it (Edit, Review Team, View Details).
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushWithExtra } from '@/core/routes/route_extra';
import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { UNKNOWN_PRICE_LABEL } from '@/entities/bookings/data/booking_mapping';
import {
  addressLine,
  designsTag,
  guestAddonLines,
  offersReview,
  reviewedTagText,
  statusChip,
  thumbnailOf,
  type ChipTone,
} from '@/entities/bookings/domain/booking_card_rules';
import { BookingEditPolicyHelper } from '@/entities/bookings/domain/booking_edit_policy_helper';
import { refundNote } from '@/entities/bookings/domain/booking_state';
import type { BookingV2 } from '@/entities/bookings/domain/booking_v2';
import {
  bookingLocation,
  EDIT_BOOKING_LOCATION,
  openBookingDetails,
} from '@/entities/bookings/state/booking_page';
import { CardTexts as T } from '@/entities/bookings/ui/booking_texts';

import { BookingEditLockedSheet } from './booking_edit_locked_sheet';
import { BookingImage } from './booking_image';
import { BookingReviewSheet } from './booking_review_sheet';
import { DashboardPackagePlaceholderWidget } from './dashboard_package_placeholder_widget';

export const CHIP_COLORS: Record<ChipTone, { text: string; background: string }> = {
  amber: { text: C.amber, background: C.amberPale },
  green: { text: C.green, background: C.greenPale },
  violet: { text: C.violet, background: C.violetPale },
  pink: { text: C.pink, background: C.pinkPale },
  blue: { text: C.blue, background: C.bluePale },
  red: { text: C.red, background: C.redPale },
};

function FallbackBox() {
  return (
    <View style={stylesFallback.box} testID="image-fallback">
      <MaterialCommunityIcons name="hand-back-left-outline" size={20} color={C.muted} />
    </View>
  );
}

function Thumbnail({ record }: { record: BookingV2 }) {
  const thumb = thumbnailOf(record);
  if (thumb.kind === 'tile') {
    return <DashboardPackagePlaceholderWidget {...thumb.tile} size={68} />;
  }
  return (
    <View style={styles.stack} testID="thumbnail-stack">
      {thumb.images.map((uri, i) => (
        <View
          key={i}
          style={[styles.stacked, { left: 10 * i, top: 10 * i }]}
          testID="stacked-image"
        >
          <BookingImage uri={uri} style={styles.stackImage} fallback={<FallbackBox />} />
        </View>
      ))}
    </View>
  );
}

export interface BookingDashboardCardV2Props {
  readonly booking: BookingV2;
}

export function BookingDashboardCardV2({ booking: record }: BookingDashboardCardV2Props) {
  const store = useStore();
  const b = record.booking;
  const service = record.serviceName.trim() || 'Bridal Mehndi Service';
  const date = record.date.trim() || 'Upcoming';
  const price = record.priceLabel.trim() || UNKNOWN_PRICE_LABEL;
  const chip = statusChip(record.status);
  const chipColors = CHIP_COLORS[chip.tone];
  const tag = designsTag(b.selectedDesigns);
  const guests = guestAddonLines(record);
  const editable = BookingEditPolicyHelper.isEditableStatus(b);
  const locked = editable && BookingEditPolicyHelper.isEditLocked(b);
  const review = offersReview(record);
  const refund = refundNote(b);
  const open = () => openBookingDetails(b);

  const onEdit = () => {
    if (locked) void BookingEditLockedSheet.show(b, store);
    else pushWithExtra(bookingLocation(EDIT_BOOKING_LOCATION, b), { booking: b });
  };

  return (
    <View style={styles.card} testID="booking-card">
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`${service}, ${chip.text}, ${date}`}
        accessibilityHint="Opens the booking details"
      >
        <View style={styles.titleRow}>
          <Text style={styles.service} numberOfLines={1}>
            {service}
          </Text>
          <View style={[styles.chip, { backgroundColor: chipColors.background }]}>
            <Text style={[styles.chipText, { color: chipColors.text }]} testID="status-chip">
              {chip.text}
            </Text>
          </View>
        </View>
        <View style={styles.body}>
          <Thumbnail record={record} />
          <View style={styles.info}>
            <View style={styles.line}>
              <MaterialCommunityIcons name="calendar-blank-outline" size={14} color={C.muted} />
              <Text style={styles.lineText} numberOfLines={1}>
                {`${date} • ${b.formattedStartTime}`}
              </Text>
            </View>
            <View style={styles.line}>
              <MaterialCommunityIcons name="map-marker-outline" size={14} color={C.muted} />
              <Text style={styles.lineText} numberOfLines={1}>
                {addressLine(record)}
              </Text>
            </View>
            {guests ? (
              <View style={styles.guestBox} testID="guest-addon-box">
                <Text style={styles.guestText}>{guests[0]}</Text>
                <Text style={styles.guestText}>{guests[1]}</Text>
              </View>
            ) : null}
            {refund ? (
              <View style={styles.line}>
                <MaterialCommunityIcons
                  name="credit-card-refund-outline"
                  size={14}
                  color={C.greenDark}
                />
                <Text style={styles.refundText} testID="card-refund">
                  {refund}
                </Text>
              </View>
            ) : null}
            {tag ? (
              <View style={[styles.tag, tag.kind === 'hand' ? styles.handTag : styles.countTag]}>
                <Text
                  style={[styles.tagText, tag.kind === 'hand' && styles.handTagText]}
                  testID="designs-tag"
                >
                  {tag.text}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <Pressable onPress={open} accessible={false} style={styles.total}>
          <Text style={styles.totalLabel}>{T.grandTotal}</Text>
          <Text style={styles.price} testID="card-price">
            {price}
          </Text>
        </Pressable>
        <View style={styles.actions}>
          {editable ? (
            <Pressable
              onPress={onEdit}
              style={styles.edit}
              accessibilityRole="button"
              accessibilityLabel={locked ? T.editLocked : T.edit}
              testID={locked ? 'card-edit-locked' : 'card-edit'}
            >
              <MaterialCommunityIcons
                name={locked ? 'lock-outline' : 'pencil-outline'}
                size={16}
                color={C.brand}
                style={locked ? styles.faded : undefined}
              />
              <Text style={[styles.editText, locked && styles.lockedText]}>{T.edit}</Text>
            </Pressable>
          ) : null}
          {review && !b.userReview ? (
            <Pressable
              onPress={() => void BookingReviewSheet.show(b, {}, store)}
              style={styles.review}
              accessibilityRole="button"
              accessibilityLabel={T.reviewTeam}
              testID="card-review"
            >
              <MaterialCommunityIcons name="star" size={14} color={C.ink} />
              <Text style={styles.reviewText}>{T.reviewTeam}</Text>
            </Pressable>
          ) : null}
          {review && b.userReview ? (
            <View style={styles.reviewed}>
              <Text style={styles.reviewedText} testID="reviewed-tag">
                {reviewedTagText(b.userReview)}
              </Text>
            </View>
          ) : null}
          <Pressable
            onPress={open}
            style={styles.details}
            accessibilityRole="button"
            accessibilityLabel={T.viewDetails}
            testID="view-details"
          >
            <Text style={styles.detailsText}>{T.viewDetails}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const stylesFallback = StyleSheet.create({
  box: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: C.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: C.card,
    borderRadius: 20,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: C.beige,
    shadowColor: C.black,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  service: { flex: 1, fontSize: 16, fontWeight: '700', color: C.ink },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 11, fontWeight: '700' },
  body: { flexDirection: 'row', gap: 12, marginTop: 12 },
  info: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { flex: 1, fontSize: 12, color: C.body },
  refundText: { flex: 1, fontSize: 12, fontWeight: '600', color: C.greenDark },
  guestBox: { backgroundColor: C.cream, borderRadius: 10, padding: 8, gap: 2 },
  guestText: { fontSize: 11, color: C.ink, fontWeight: '600' },
  tag: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  countTag: { backgroundColor: C.border },
  handTag: { backgroundColor: C.greenPale },
  tagText: { fontSize: 11, fontWeight: '700', color: C.body },
  handTagText: { color: C.greenDark },
  stack: { width: 68, height: 68 },
  stacked: { position: 'absolute', borderRadius: 12, borderWidth: 2, borderColor: C.white },
  stackImage: { width: 48, height: 48, borderRadius: 10 },
  divider: { height: 1, backgroundColor: C.beige, marginVertical: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { flexShrink: 1 },
  totalLabel: { fontSize: 11, color: C.muted },
  price: { fontSize: 17, fontWeight: '800', color: C.ink },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 0 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 8,
  },
  editText: { fontSize: 13, fontWeight: '700', color: C.brand },
  faded: { opacity: 0.4 },
  // Readable, yet plainly fainter than an open Edit.
  lockedText: { color: C.muted },
  review: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: C.amberPale,
    borderColor: C.amberBorder,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  reviewText: { fontSize: 12, fontWeight: '700', color: C.ink },
  reviewed: {
    backgroundColor: C.greenPale,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  reviewedText: { fontSize: 12, fontWeight: '700', color: C.greenDark },
  details: {
    backgroundColor: C.deepGreen,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  detailsText: { fontSize: 13, fontWeight: '700', color: C.white },
});
