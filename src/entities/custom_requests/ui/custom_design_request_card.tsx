/** One custom request in the list: reference, status, first photo, facts, quote or note. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushWithExtra } from '@/core/routes/route_extra';
import { formatDatePattern } from '@/core/utils/dates';
import { formatRupeesRoundedPlain } from '@/core/utils/money';
import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';

import { RequestListTexts } from './custom_requests_texts';
import { RequestImage } from '@/entities/custom_requests/ui/request_image';
import { statusChip } from './request_status_style';

/**
 * Missing values are first turned into plain fallbacks ('' or 0), and the markup then branches on
 * those, so null checks are needed only for the two dates. The card keeps no state and calls no
 * hooks: what it shows follows from the request prop alone. The chip's icon and colours come from
 * statusChip, while its wording comes from the request's own statusDisplayTitle. A press anywhere
 * on the card goes through openCustomRequest, the links and blocks inside it having no handlers of
 * their own. Icon names passed to Tag are checked against the icon set's glyph map at compile
 * time.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The text is held to one line and the tag's style caps its width at 150, so a long coverage or
 * occasion is cut with an ellipsis instead of stretching the row. Tags that do not fit side by
 * side wrap to the next line.
 */
function Tag({ icon, text }: { readonly icon: IconName; readonly text: string }) {
  return (
    <View style={styles.tag}>
      <MaterialCommunityIcons name={icon} size={10} color={RequestColors.tagText} />
      <Text style={styles.tagText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Used in two cases: when the request has no first photo, and as the fallback handed to
 * RequestImage. It measures 90 by 90 like the thumbnail around it, so the card keeps its layout
 * whichever is drawn.
 */
function PlaceholderImg() {
  return (
    <View style={styles.placeholder} testID="request-card-placeholder">
      <MaterialCommunityIcons name="image-outline" size={28} color={RequestColors.tagText} />
    </View>
  );
}

/**
 * Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb' rather than adding a level
 * to the route. The whole request travels along as the route's extra, next to the id in the path.
 */
export function openCustomRequest(request: CustomDesignRequestModel): void {
  pushWithExtra(`/custom-request/${encodeURIComponent(request.id)}`, request);
}

/**
 * The quote and the note share one slot: a price above zero wins, the note shows only without one,
 * and with neither the slot is left out. The link's wording goes by status instead, so a priced
 * request whose status is not 'quoteSent' shows its price with the "view details" text. A missing
 * date renders an empty Text rather than nothing; in the bottom row that keeps two children, so
 * space-between still holds the link at the right edge.
 */
export function CustomDesignRequestCard({
  request,
}: {
  readonly request: CustomDesignRequestModel;
}) {
  const chip = statusChip(request.status);
  // An empty list and an empty first path both end up as '', and both lead to the placeholder.
  const first = request.images[0] ?? '';
  // Photos beyond the one shown: three give "+2". One photo gives 0 and none gives -1, which is
  // why the badge tests for more than zero rather than for non-zero.
  const more = request.images.length - 1;
  // No price and a price of 0 are treated alike, as no quote yet. The amount is rounded only for
  // display, so 2499.6 reads ₹2500.
  const quote = request.quotedPrice ?? 0;
  // An absent note and an empty one both become '', so neither leaves an icon with no text beside
  // it.
  const note = request.adminNote ?? '';
  return (
    <Pressable
      style={styles.card}
      onPress={() => openCustomRequest(request)}
      accessibilityRole="button"
      accessibilityLabel={`${request.referenceId}, ${request.statusDisplayTitle}`}
      testID="custom-request-card"
    >
      <View style={styles.top}>
        <View style={styles.reference}>
          <MaterialCommunityIcons name="palette-outline" size={16} color={RequestColors.brand} />
          <Text style={styles.referenceText}>{request.referenceId}</Text>
        </View>
        <View style={[styles.chip, { backgroundColor: chip.colors.background }]}>
          <MaterialCommunityIcons name={chip.icon} size={12} color={chip.colors.text} />
          <Text style={[styles.chipText, { color: chip.colors.text }]} testID="request-card-status">
            {request.statusDisplayTitle}
          </Text>
        </View>
      </View>
      <View style={styles.middle}>
        <View style={styles.pictureBox}>
          <View style={styles.thumbnail}>
            {first !== '' ? (
              <RequestImage
                path={first}
                fallback={<PlaceholderImg />}
                accessibilityLabel={`${request.referenceId} reference photo`}
              />
            ) : (
              <PlaceholderImg />
            )}
          </View>
          {more > 0 ? (
            <View style={styles.more}>
              <Text style={styles.moreText} testID="request-card-more">{`+${more}`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.facts}>
          <Text style={styles.factsTitle} numberOfLines={1}>
            {RequestListTexts.mehndi(request.occasion)}
          </Text>
          <View style={styles.tags}>
            <Tag icon="hand-back-right-outline" text={request.coverage} />
            <Tag icon="party-popper" text={request.occasion} />
          </View>
          <View style={styles.line}>
            <MaterialCommunityIcons
              name="calendar-month"
              size={12}
              color={RequestColors.textGrey}
            />
            <Text style={styles.lineText}>
              {request.preferredDate ? formatDatePattern(request.preferredDate, 'dd MMM yyyy') : ''}
            </Text>
            <MaterialCommunityIcons name="clock-outline" size={12} color={RequestColors.textGrey} />
            <Text style={styles.lineText}>{request.preferredTime}</Text>
          </View>
          <View style={styles.line}>
            <MaterialCommunityIcons
              name="map-marker-outline"
              size={12}
              color={RequestColors.textGrey}
            />
            <Text style={[styles.lineText, styles.flex]} numberOfLines={1}>
              {request.location}
            </Text>
          </View>
        </View>
      </View>
      {quote > 0 ? (
        <View style={styles.quote}>
          <View>
            <Text style={styles.quoteTitle}>{RequestListTexts.artistQuote}</Text>
            <Text style={styles.quoteLine}>{RequestListTexts.tapToReview}</Text>
          </View>
          <Text style={styles.quoteAmount} testID="request-card-quote">
            {formatRupeesRoundedPlain(quote)}
          </Text>
        </View>
      ) : note !== '' ? (
        <View style={styles.note}>
          <MaterialCommunityIcons
            name="message-text-outline"
            size={14}
            color={RequestColors.textGrey}
          />
          <Text style={styles.noteText} numberOfLines={2}>
            {RequestListTexts.note(note)}
          </Text>
        </View>
      ) : null}
      <View style={styles.bottom}>
        <Text style={styles.submitted}>
          {request.createdAt
            ? RequestListTexts.submitted(formatDatePattern(request.createdAt, 'dd MMM, hh:mm a'))
            : ''}
        </Text>
        <View style={styles.link}>
          <Text style={styles.linkText} testID="request-card-link">
            {request.status === 'quoteSent'
              ? RequestListTexts.reviewQuote
              : RequestListTexts.viewDetails}
          </Text>
          <MaterialCommunityIcons name="chevron-right" size={16} color={RequestColors.brand} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The "+2" badge hangs 10 past the right edge of the picture, so it must be a child of pictureBox
 * and not of thumbnail, whose overflow hidden would cut it off. The room comes from pictureBox's
 * margin of 12 and the facts' padding of 4: 16 in all, leaving 6 between badge and text. The
 * reference may shrink so that a long one gives way to the status chip.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: RequestColors.white,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: RequestColors.listBorder,
    padding: 14,
    marginBottom: 14,
    gap: 12,
    shadowColor: RequestColors.black,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 1,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  reference: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  referenceText: { fontSize: 14, fontWeight: '800', color: RequestColors.ink },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
  },
  chipText: { fontSize: 11, fontWeight: '700' },
  middle: { flexDirection: 'row' },
  pictureBox: { width: 90, height: 90, marginRight: 12 },
  thumbnail: { width: 90, height: 90, borderRadius: 16, overflow: 'hidden' },
  more: {
    position: 'absolute',
    right: -10,
    bottom: 6,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: RequestColors.brand,
  },
  moreText: { color: RequestColors.white, fontSize: 11, fontWeight: '800' },
  placeholder: {
    width: 90,
    height: 90,
    backgroundColor: RequestColors.beigeLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facts: { flex: 1, gap: 6, paddingLeft: 4 },
  factsTitle: { fontSize: 15, fontWeight: '800', color: RequestColors.ink },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: RequestColors.listBorder,
    backgroundColor: RequestColors.beigeLight,
    maxWidth: 150,
  },
  tagText: { fontSize: 10, color: RequestColors.tagText },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  lineText: { fontSize: 12, color: RequestColors.textGrey, marginRight: 6 },
  flex: { flex: 1 },
  quote: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderRadius: 14,
    backgroundColor: RequestColors.quoteYellow,
  },
  quoteTitle: { fontSize: 13, fontWeight: '800', color: RequestColors.ink },
  quoteLine: { fontSize: 11, color: RequestColors.textGrey, marginTop: 2 },
  quoteAmount: { fontSize: 20, fontWeight: '800', color: RequestColors.brand },
  note: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  noteText: { flex: 1, fontSize: 12, fontStyle: 'italic', color: RequestColors.textGrey },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  submitted: { fontSize: 11, color: RequestColors.textGrey },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 12, fontWeight: '700', color: RequestColors.brand },
});
