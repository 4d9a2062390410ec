/** The designs chosen so far, as one line; a tap lists them (only shown when there are some). */
import { useStore } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { CartColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { NewBookingState } from '@/entities/booking_draft/state/new_booking_state';

import { PackageTexts } from '../package_texts';
import { showPreviouslySelectedModal } from './previously_selected_sheet';

export function PreviouslySelectedCard({ booking }: { readonly booking: NewBookingState }) {
  // Read before the early return below, since React needs the same hooks to run in each render.
  const store = useStore();
  const designs = booking.previouslySelectedDesigns;
  const total = booking.previouslySelectedTotal;
  // Either value is enough to show the card: a total of 500 with no designs does, and so do two
  // designs with a total of 0. Writing `!(total > 0)` instead of `total <= 0` also treats NaN as
  // no total.
  if (!(total > 0) && designs.length === 0) return null;
  // The press passes on the store of this part of the tree, because the sheet opens only in a
  // `PreviouslySelectedSheetLayer` that reads the same store; the default root store might be
  // another one.
  return (
    <Pressable
      onPress={() => showPreviouslySelectedModal(booking, store)}
      style={styles.card}
      accessibilityRole="button"
      testID="previously-selected-card"
    >
      <View style={styles.texts}>
        <Text style={styles.heading}>{PackageTexts.previousHeading}</Text>
        <Text style={styles.line}>{PackageTexts.previousLine(designs.length, total)}</Text>
      </View>
      <Text style={styles.link}>{PackageTexts.viewDetails}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: CartColors.lightGreen,
    borderWidth: 1,
    borderColor: CartColors.greenBorder,
  },
  texts: { flex: 1, gap: 2 },
  heading: { fontSize: 15, fontWeight: '700', color: CartColors.darkGreen },
  line: { fontSize: 13, color: CartColors.ink },
  link: { fontSize: 13, fontWeight: '700', color: CartColors.darkGreen },
});
