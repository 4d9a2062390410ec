/** "Why ZarVela?": the promise against an individual artist, row by row, and the brand banner. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { COMPARISON_ROWS, WhyTexts } from '@/features/home/presentation/info_texts';

import { BrandLogo } from './brand_logo';

/**
 * Taken from the icon component's own props, so an icon name it does not know is a compile error.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The head of the table, built from the same first and other column styles as the body rows. Those
 * shared flex values are what keep the columns aligned, since each row lays itself out
 * independently.
 */
function THeader() {
  // The promise and local texts are lists with one Text per entry, and each line serves as its own
  // React key, so the lines within one list must differ. The ground colours are given inline
  // because the three cells share one head style.
  return (
    <View style={styles.row}>
      <View style={[styles.first, styles.headCell, { backgroundColor: HomeColors.cream }]}>
        <Text style={styles.headText}>{WhyTexts.services}</Text>
      </View>
      <View style={[styles.other, styles.headCell, { backgroundColor: HomeColors.darkGreen }]}>
        <BrandLogo height={14} tint={HomeColors.white} />
        {WhyTexts.promise.map((line) => (
          <Text key={line} style={[styles.headSmall, { color: HomeColors.white }]}>
            {line}
          </Text>
        ))}
      </View>
      <View style={[styles.other, styles.headCell, { backgroundColor: HomeColors.paleCream }]}>
        <MaterialCommunityIcons name="account-outline" size={14} color={HomeColors.grey} />
        {WhyTexts.local.map((line) => (
          <Text key={line} style={[styles.headSmall, { color: HomeColors.ink }]}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * One comparison row. The check and the cross are fixed, not taken from data, so each row says
 * that the promise column has the feature and the other column lacks it; a row with another
 * outcome would need a new prop.
 */
function TRow({ icon, text, isEven }: { icon: IconName; text: string; isEven: boolean }) {
  // Rows alternate between two grounds, and the promise column has a matching shade for each, so
  // it stands out as a continuous band down the table. Both picks must use the same flag to stay
  // paired.
  const ground = isEven ? HomeColors.white : HomeColors.rowTint;
  const greener = isEven ? HomeColors.rowWhiteGreener : HomeColors.rowTintGreener;
  // The last cell sets no ground of its own and shows the row's. The body style adds a hairline on
  // top, which also divides the first row from the head.
  return (
    <View style={[styles.row, styles.bodyRow, { backgroundColor: ground }]} testID="why-row">
      <View style={[styles.first, styles.cell]}>
        <View style={styles.iconCircle}>
          <MaterialCommunityIcons name={icon} size={13} color={HomeColors.grey} />
        </View>
        <Text style={styles.rowText}>{text}</Text>
      </View>
      <View style={[styles.other, styles.cell, { backgroundColor: greener }]}>
        <View style={[styles.mark, { backgroundColor: HomeColors.checkWash }]}>
          <MaterialCommunityIcons name="check" size={13} color={HomeColors.checkGreen} />
        </View>
      </View>
      <View style={[styles.other, styles.cell]}>
        <View style={[styles.mark, { backgroundColor: HomeColors.crossWash }]}>
          <MaterialCommunityIcons name="close" size={13} color={HomeColors.crossRed} />
        </View>
      </View>
    </View>
  );
}

/**
 * The logo and the slogan keep their natural width while the sentence between them takes the rest
 * and wraps. The brand name is a Text nested in the sentence, so it changes colour and weight yet
 * still flows with the words around it.
 */
function Banner() {
  return (
    <View style={styles.banner}>
      <BrandLogo height={28} tint={HomeColors.white} />
      <Text style={styles.bannerText}>
        {WhyTexts.bannerStart}
        <Text style={styles.bannerBrand}>{WhyTexts.bannerBrand}</Text>
        {WhyTexts.bannerEnd}
      </Text>
      <View style={styles.slogan}>
        <Text style={styles.sloganFirst}>{WhyTexts.sloganFirst}</Text>
        <Text style={styles.sloganSecond}>{WhyTexts.sloganSecond}</Text>
        <MaterialCommunityIcons name="heart-outline" size={14} color={HomeColors.gold} />
      </View>
    </View>
  );
}

/**
 * Puts the heading, the table and the banner in order. It takes no props and holds no state: the
 * wording and rows come from the texts module, so a new comparison is added there.
 */
export function WhyZarvelaSection() {
  // The row text is the React key and so must be unique. The index sets the striping: row 0 is
  // even and white, row 1 is tinted, and so on, so inserting a row shifts the shades of those
  // after it.
  return (
    <View testID="why-zarvela">
      <Text style={styles.heading} accessibilityRole="header">
        {WhyTexts.headingStart}
        <Text style={styles.headingBrand}>{WhyTexts.headingBrand}</Text>
      </Text>
      <View style={styles.rule} />
      <Text style={styles.line}>{WhyTexts.line}</Text>
      <View style={styles.table}>
        <THeader />
        {COMPARISON_ROWS.map((row, index) => (
          <TRow key={row.text} icon={row.icon} text={row.text} isEven={index % 2 === 0} />
        ))}
      </View>
      <Banner />
    </View>
  );
}

/**
 * Columns share the width 10 to 5 to 5, so a table 320 points wide inside its border gives about
 * 160, 80 and 80. The table hides its overflow because the coloured head cells would otherwise
 * cover its rounded corners. Circles have a radius of half their side, 11 for 22, and both numbers
 * must change together.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: '700', color: HomeColors.ink },
  headingBrand: { color: HomeColors.darkGreen, fontWeight: '800' },
  rule: { width: 36, height: 2, backgroundColor: HomeColors.gold, marginTop: 6 },
  line: { fontSize: 12, color: HomeColors.grey, marginTop: 6 },
  table: {
    marginTop: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: HomeColors.hairline,
    backgroundColor: HomeColors.white,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  bodyRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: HomeColors.hairline },
  first: { flex: 10 },
  other: {
    flex: 5,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: HomeColors.hairline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headCell: { paddingVertical: 8, paddingHorizontal: 6, alignItems: 'center', gap: 1 },
  headText: { fontWeight: '700', color: HomeColors.ink, fontSize: 13 },
  headSmall: { fontSize: 10, fontWeight: '700', textAlign: 'center' },
  cell: {
    paddingVertical: 8,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  iconCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: HomeColors.paleBeige,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, fontSize: 11, color: HomeColors.ink },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  banner: {
    marginTop: 9,
    borderRadius: 16,
    backgroundColor: HomeColors.darkGreen,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  bannerText: { flex: 1, color: HomeColors.white, fontSize: 11, lineHeight: 16 },
  bannerBrand: { color: HomeColors.goldText, fontWeight: '700' },
  slogan: { alignItems: 'flex-end', gap: 2 },
  sloganFirst: { color: HomeColors.goldText, fontWeight: '700', fontStyle: 'italic', fontSize: 11 },
  sloganSecond: { color: HomeColors.whiteSoft, fontStyle: 'italic', fontSize: 11 },
});
