/** The request's facts, one labelled row each. */
import { StyleSheet, View } from 'react-native';

import { formatDatePattern } from '@/core/utils/dates';
import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';

import { DetailsTexts } from '@/entities/custom_requests/ui/custom_requests_texts';

/**
 * The label keeps its natural width and the value takes the rest, right-aligned, so a long address
 * wraps inside its own column instead of pushing the label out.
 */
function DetailRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function RequestDetailRows({ request }: { readonly request: CustomDesignRequestModel }) {
  // Array order is display order, and each label doubles as the React key, so two rows must not
  // share a label. These five rows stay even when a value is empty: without a preferredDate the
  // event date row is shown with a blank value, and the formatter is not called.
  const rows: [string, string][] = [
    [DetailsTexts.requestId, request.referenceId],
    [DetailsTexts.occasion, request.occasion],
    [
      DetailsTexts.eventDate,
      request.preferredDate ? formatDatePattern(request.preferredDate, 'dd MMMM, yyyy') : '',
    ],
    [DetailsTexts.preferredTime, request.preferredTime],
    [DetailsTexts.serviceAddress, request.location],
  ];
  // Notes are the one optional row, added last so the others keep their places.
  if (request.notes !== '') rows.push([DetailsTexts.customInstructions, request.notes]);
  // A divider goes above each row but the first: five rows give four dividers, six rows with notes
  // give five, and none touches the card's edge.
  return (
    <View style={styles.card} testID="request-detail-rows">
      {rows.map(([label, value], i) => (
        <View key={label}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <DetailRow label={label} value={value} />
        </View>
      ))}
    </View>
  );
}

/**
 * The 12-point padding on `row` makes the space on both sides of a divider; the card itself adds
 * just 6 at top and bottom.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: RequestColors.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: RequestColors.beige,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, paddingVertical: 12 },
  label: { fontSize: 13, color: RequestColors.textGrey },
  value: { flex: 1, textAlign: 'right', fontSize: 13, fontWeight: '700', color: RequestColors.ink },
  divider: { height: 1, backgroundColor: RequestColors.beige },
});
