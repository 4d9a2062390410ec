/** The sections area's closing card: the platform's claim, the served cities and those to come. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { HomeColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { MostLovedTexts } from '@/features/home/presentation/home_texts';

/**
 * `isLoading` only chooses between the placeholder and the card; the cities come from the fixed
 * texts, not from a feed. Each city's name is its React key, so a name may appear only once within
 * a column.
 */
export function IndiasMostLovedSection({ isLoading }: { readonly isLoading: boolean }) {
  // Returning early is fine while the component calls no hooks; one added later has to go above
  // this line, or the number of hooks would change when loading ends. The placeholder has a set
  // height of 260 while the card grows with its texts, so what lies below can move when they swap.
  if (isLoading) return <View style={styles.skeleton} testID="most-loved-skeleton" />;
  // The strip is a sibling of the padded body, so its background runs the full width of the card,
  // and the card's hidden overflow rounds its lower corners. In the style arrays the later entry
  // wins, which is how a coming city keeps the common text size but turns grey.
  return (
    <View style={styles.card} testID="most-loved">
      <View style={styles.body}>
        <Text style={styles.title}>{MostLovedTexts.title}</Text>
        <Text style={styles.subtitle}>{MostLovedTexts.subtitle}</Text>
        <View style={styles.divider} />
        <View style={styles.columns}>
          <View style={styles.column}>
            <View style={styles.heading}>
              <MaterialCommunityIcons name="map-marker" size={16} color={HomeColors.darkGreen} />
              <Text style={styles.headingText}>{MostLovedTexts.servedHeading}</Text>
            </View>
            {MostLovedTexts.served.map((city) => (
              <View key={city} style={styles.cityRow}>
                <View style={[styles.dot, styles.greenDot]} />
                <Text style={styles.city}>{city}</Text>
              </View>
            ))}
          </View>
          <View style={styles.column}>
            <View style={styles.heading}>
              <MaterialCommunityIcons name="airplane" size={16} color={HomeColors.amber} />
              <Text style={styles.headingText}>{MostLovedTexts.comingHeading}</Text>
            </View>
            {MostLovedTexts.coming.map((city) => (
              <View key={city} style={styles.cityRow}>
                <View style={[styles.dot, styles.greyDot]} />
                <Text style={[styles.city, styles.comingCity]}>{city}</Text>
              </View>
            ))}
            <Text style={styles.more}>{MostLovedTexts.more}</Text>
          </View>
        </View>
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripText}>{MostLovedTexts.crafted}</Text>
      </View>
    </View>
  );
}

/**
 * Both columns have flex 1 and so share the width evenly whatever the length of their lists: in a
 * row 300 wide each gets (300 - 12) / 2 = 144. The divider's margin adds to the body's gap, giving
 * 10 + 6 = 16 above and below it. The placeholder repeats the card's radius and border, so the
 * outline stays alike when the card replaces it.
 */
const styles = StyleSheet.create({
  skeleton: {
    width: '100%',
    height: 260,
    borderRadius: 24,
    backgroundColor: HomeColors.paleBeige,
    borderWidth: 1,
    borderColor: HomeColors.beigeBorder,
  },
  card: {
    width: '100%',
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: HomeColors.cream,
    borderWidth: 1,
    borderColor: HomeColors.beigeBorder,
  },
  body: { padding: 18, gap: 6 },
  title: { color: HomeColors.darkGreen, fontWeight: '700', fontSize: 20 },
  subtitle: { color: HomeColors.grey, fontSize: 12 },
  divider: { height: 1, backgroundColor: HomeColors.beigeBorder, marginVertical: 10 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 2 },
  headingText: { fontWeight: '700', fontSize: 14, color: HomeColors.ink },
  cityRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  greenDot: { backgroundColor: HomeColors.darkGreen },
  greyDot: { backgroundColor: HomeColors.lightGrey },
  city: { fontSize: 13, color: HomeColors.ink },
  comingCity: { color: HomeColors.grey },
  more: { fontSize: 11, fontStyle: 'italic', color: HomeColors.grey, marginTop: 2 },
  strip: { backgroundColor: HomeColors.lightGreenStrip, paddingVertical: 10, alignItems: 'center' },
  stripText: { color: HomeColors.darkGreen, fontSize: 12, fontWeight: '600' },
});
