/**
 * The summary's "Selected Designs": the designs chosen before the package step, then those of
 * the family members, one row each; a row opens its picture over the whole screen.
 */
import { formatRupeesPlain } from '@/core/utils/money';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { imageSource } from '@/entities/bookings/domain/booking_card_rules';
import { BookingImage } from '@/entities/bookings/ui/booking_image';
import { PhotoPreview } from '@/entities/bookings/ui/photo_preview';
import {
  designCount,
  packageSelectedRows,
  previouslySelectedRows,
  type SelectedDesignInputs,
  type SummaryDesignRowItem,
} from '@/features/checkout/domain/summary_design_rows';
import { SummaryTexts as T } from '@/entities/bookings/ui/booking_flow_texts';

import { summaryCardStyles } from './summary_cards';

/**
 * Derived from the icon component's own props, so a name the icon set doesn't have is a type error
 * where a group is declared.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Stands in for a picture in two cases: a row without a path, and as the fallback handed to the
 * image component.
 */
function Placeholder() {
  return (
    <View style={[styles.thumb, styles.placeholder]}>
      <MaterialCommunityIcons name="brush" size={22} color={C.amber} />
    </View>
  );
}

/**
 * The path is trimmed before it is judged, so one made only of spaces counts as missing and gets
 * the placeholder at once, without going through `imageSource`.
 */
function Thumbnail({ path }: { path: string }) {
  const trimmed = path.trim();
  if (trimmed === '') return <Placeholder />;
  const read = imageSource(trimmed);
  // A path that is not a web address is one of the app's own pictures.
  const source = read.kind === 'fallback' ? { kind: 'asset' as const, path: trimmed } : read;
  return <BookingImage source={source} style={styles.thumb} fallback={<Placeholder />} />;
}

/**
 * One design, pressable as a whole. `member` changes two things: how a price of zero reads, and
 * whether a bullet separates the side label from the detail. The bullet needs both texts, so it
 * can't be left hanging beside a single one.
 */
function Row({
  row,
  member,
  onOpen,
}: {
  row: SummaryDesignRowItem;
  member: boolean;
  onOpen: (row: SummaryDesignRowItem) => void;
}) {
  // For a family member's design, a price of zero or less reads as included. The same zero in the
  // earlier group is formatted as an amount, and a member's price of 250 is formatted too. The
  // text is also part of the accessibility label, so it is worked out once for both.
  const price = member && row.price <= 0 ? T.included : formatRupeesPlain(row.price);
  return (
    <Pressable
      onPress={() => onOpen(row)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${row.title}, ${row.sideLabel}, ${price}`}
      testID="design-row"
    >
      <Thumbnail path={row.imagePath} />
      <View style={styles.grow}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        <View style={styles.labels}>
          {row.sideLabel !== '' ? (
            <Text style={styles.sideChip} testID="side-label">
              {row.sideLabel}
            </Text>
          ) : null}
          {member && row.sideLabel !== '' && row.detail !== '' ? (
            <Text style={styles.detail}> • </Text>
          ) : null}
          {row.detail !== '' ? (
            <Text style={styles.detail} testID="row-detail">
              {row.detail}
            </Text>
          ) : null}
        </View>
      </View>
      <Text style={styles.price}>{price}</Text>
    </Pressable>
  );
}

/**
 * A titled box of rows with its own count. The divider is drawn before every row but the first, so
 * three rows get two dividers and a single row gets none.
 */
function Group({
  title,
  icon,
  rows,
  member,
  onOpen,
}: {
  title: string;
  icon: IconName;
  rows: readonly SummaryDesignRowItem[];
  member: boolean;
  onOpen: (row: SummaryDesignRowItem) => void;
}) {
  // An empty group disappears together with its header, so the card can show either group alone.
  if (rows.length === 0) return null;
  return (
    <View style={styles.group}>
      <View style={styles.groupHeader}>
        <MaterialCommunityIcons name={icon} size={18} color={C.brand} />
        <Text style={[styles.groupTitle, styles.grow]}>{title}</Text>
        <Text style={summaryCardStyles.chipText}>{designCount(rows.length)}</Text>
      </View>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={summaryCardStyles.divider} /> : null}
          <Row row={row} member={member} onOpen={onOpen} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Builds both lists from the props on each render and keeps nothing but the row being previewed.
 * The header counts the two lists together, while each group shows its own number: 2 earlier
 * designs and 3 of members give 5 at the top.
 */
export function SelectedDesignCard(props: SelectedDesignInputs) {
  // Holds the row itself rather than its position, so the preview doesn't depend on which group it
  // came from. It has to stay above the early return, because hooks must run in the same order on
  // each render.
  const [open, setOpen] = useState<SummaryDesignRowItem | null>(null);
  const previous = previouslySelectedRows(props);
  const pkg = packageSelectedRows(props.members);
  const total = previous.length + pkg.length;
  // With no designs at all the card renders nothing, not even its title.
  if (total === 0) return null;
  const openRow = (row: SummaryDesignRowItem) => {
    // A row with a blank path ignores the press, since there is no picture to enlarge. The
    // trimming matches the thumbnail's, so the rows this check stops are ones showing the
    // placeholder. The preview is titled with the side label, or with the detail if that is empty.
    if (row.imagePath.trim() !== '') setOpen(row);
  };
  return (
    <View style={summaryCardStyles.card} testID="selected-design-card">
      <View style={summaryCardStyles.cardHeader}>
        <Text style={[summaryCardStyles.cardTitle, styles.grow]}>{T.designs}</Text>
        <View style={summaryCardStyles.chip}>
          <Text style={summaryCardStyles.chipText}>{designCount(total)}</Text>
        </View>
      </View>
      <Group
        title={T.previousGroup}
        icon="shopping-outline"
        rows={previous}
        member={false}
        onOpen={openRow}
      />
      <Group
        title={T.packageGroup}
        icon="account-group-outline"
        rows={pkg}
        member
        onOpen={openRow}
      />
      {open ? (
        <PhotoPreview
          source={open.imagePath.trim()}
          title={open.sideLabel !== '' ? open.sideLabel : open.detail}
          zoomable
          label={open.title}
          onClose={() => setOpen(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * `placeholder` is laid over `thumb`, so both take the same 52 by 52 square and the text beside
 * them lines up whether or not there is a picture.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  group: { borderWidth: 1, borderColor: C.border, borderRadius: 12, padding: 12, gap: 8 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  groupTitle: { fontSize: 13, fontWeight: '700', color: C.ink },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  thumb: { width: 52, height: 52, borderRadius: 10 },
  placeholder: { backgroundColor: C.cream, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: '700', color: C.ink },
  labels: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4, gap: 4 },
  sideChip: {
    fontSize: 11,
    fontWeight: '700',
    color: C.greenDark,
    backgroundColor: C.greenPale,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  detail: { fontSize: 12, color: C.muted },
  price: { fontSize: 14, fontWeight: '800', color: C.ink },
});
