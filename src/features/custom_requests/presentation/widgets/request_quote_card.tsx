/** The artist team's quote: a row per photo, the chosen photos' total, the team's note. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { formatRupeesPlain, formatRupeesRoundedPlain } from '@/core/utils/money';
import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';
import {
  categoryTitleForIndex,
  selectedTotal,
} from '@/entities/custom_requests/domain/custom_request_quote';

import { DetailsTexts } from '@/entities/custom_requests/ui/custom_requests_texts';

/**
 * Draws from its props alone. The total is worked out again on each render from `selected`, so it
 * follows the taps in the photo strip at once.
 */
export function RequestQuoteCard({
  request,
  selected,
}: {
  readonly request: CustomDesignRequestModel;
  /**
   * The same zero-based photo positions that the photo strip uses; their number is also the first
   * figure in the count at the top.
   */
  readonly selected: readonly number[];
}) {
  // The test is for null and not for a falsy value, so a quote of 0 still shows the card. Before a
  // quote exists the card takes no space at all.
  if (request.quotedPrice === null) return null;
  // A null or undefined note becomes '', so one comparison further down decides whether the
  // divider, label and text appear together.
  const note = request.adminNote ?? '';
  // The rows and their divider are skipped when the request has no photos, but the total is drawn
  // either way. Row prices and the total go through different formatters, the total through the
  // rounded one, so its figure need not match the rows to the last decimal.
  return (
    <View style={styles.card} testID="quote-card">
      <View style={styles.head}>
        <Text style={styles.header}>{DetailsTexts.quoteHeader}</Text>
        <Text style={styles.count} testID="quote-selected-count">
          {DetailsTexts.selectedCount(selected.length, request.images.length)}
        </Text>
      </View>
      {request.images.length > 0 ? (
        <>
          {request.images.map((path, index) => {
            const isOn = selected.includes(index);
            // A photo without a price above 0 reads as "included" instead of showing a zero
            // amount. For example, prices of 500 and null give one formatted amount and one
            // "included" row.
            const price = request.getPriceForImageIndex(index);
            // Unchosen photos keep their row, greyed and struck through, so the customer can see
            // what was left out and what it would cost. Index and path together keep the key
            // unique when a picture occurs twice.
            return (
              <View key={`${index}-${path}`} style={styles.row} testID={`quote-row-${index}`}>
                <MaterialCommunityIcons
                  name={isOn ? 'check-circle' : 'circle-outline'}
                  size={16}
                  color={isOn ? RequestColors.brand : RequestColors.textGrey}
                />
                <Text style={[styles.rowTitle, !isOn && styles.off]}>
                  {DetailsTexts.photoRow(categoryTitleForIndex(index, path), index)}
                </Text>
                <Text style={[styles.rowPrice, !isOn && styles.off]}>
                  {price !== null && price > 0 ? formatRupeesPlain(price) : DetailsTexts.included}
                </Text>
              </View>
            );
          })}
          <View style={styles.divider} />
        </>
      ) : null}
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>{DetailsTexts.selectedTotal}</Text>
        <Text style={styles.total} testID="quote-total">
          {formatRupeesRoundedPlain(selectedTotal(request, selected))}
        </Text>
      </View>
      {note !== '' ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.noteLabel}>{DetailsTexts.noteFromTeam}</Text>
          <Text style={styles.note}>{note}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * `off` is listed after the base style where it is used, so its grey replaces the ink colour while
 * size and weight stay. A divider's 4-point margin adds to the card's gap of 8, giving 12 points
 * on each side of the line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: RequestColors.quoteYellow,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: RequestColors.quoteEdge,
    padding: 16,
    gap: 8,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  header: { fontSize: 12, fontWeight: '800', letterSpacing: 0.8, color: RequestColors.ink },
  count: { fontSize: 12, fontWeight: '700', color: RequestColors.brand },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowTitle: { flex: 1, fontSize: 14, color: RequestColors.ink },
  rowPrice: { fontSize: 14, fontWeight: '700', color: RequestColors.ink },
  off: { color: RequestColors.textGrey, textDecorationLine: 'line-through' },
  divider: { height: 1, backgroundColor: RequestColors.quoteEdge, marginVertical: 4 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontSize: 14, fontWeight: '700', color: RequestColors.ink },
  total: { fontSize: 18, fontWeight: '800', color: RequestColors.brand },
  noteLabel: { fontSize: 12, fontWeight: '700', color: RequestColors.ink },
  note: { fontSize: 13, fontStyle: 'italic', color: RequestColors.ink },
});
