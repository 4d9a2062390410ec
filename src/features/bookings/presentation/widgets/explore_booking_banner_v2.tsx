/** The empty tab's invitation to browse designs; "Explore Now" opens them. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushWithExtra } from '@/core/routes/route_extra';
import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { DashboardTexts as T } from '@/entities/bookings/ui/booking_texts';
import { useDashboardDisplay } from '@/entities/bookings/ui/booking_text_styles';

import { BannerPattern, CalendarIllustration, ILLUSTRATION_SIZE } from './dashboard_artwork';

/** The designs page opens on the casual occasion under the title "Explore Designs". */
export const EXPLORE_DESIGNS_LOCATION = '/designs';

/**
 * Takes no props: the texts come from T, and the press passes only the location to
 * `pushWithExtra`, so nothing about the booking travels with it. `BannerPattern` comes first among
 * the children because later siblings paint over earlier ones, which keeps the text and the
 * illustration on top where they overlap.
 */
export function ExploreBookingBannerV2() {
  // This style stands after `styles.title` in the title's array, so it wins wherever both set the
  // same property; `styles.title` itself sets only the colour.
  const display = useDashboardDisplay(20);
  return (
    <View style={styles.banner} testID="explore-banner">
      <BannerPattern />
      <View style={styles.left}>
        <View style={styles.badge}>
          <MaterialCommunityIcons name="star-four-points" size={12} color={C.amber} />
          <Text style={styles.badgeText}>{T.bannerBadge}</Text>
        </View>
        <Text style={[styles.title, display]} accessibilityRole="header">
          {T.bannerTitle.join('\n')}
        </Text>
        <Text style={styles.text}>{T.bannerText.join('\n')}</Text>
        <Pressable
          onPress={() => pushWithExtra(EXPLORE_DESIGNS_LOCATION)}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={T.exploreNow}
          testID="explore-now"
        >
          <Text style={styles.buttonText}>{T.exploreNow}</Text>
          <MaterialCommunityIcons name="arrow-right" size={16} color={C.white} />
        </Pressable>
      </View>
      <View style={styles.right}>
        <View style={styles.art}>
          <CalendarIllustration />
        </View>
      </View>
    </View>
  );
}

/**
 * `left` and `right` share the inner width 7 to 3. In a parent 360 wide, the margins leave 328,
 * and padding and border leave 290, so the columns get 203 and 87 if the pattern takes no room in
 * the row. The art then fills its 87, up to the illustration's own width, and the ratio 120 / 165
 * makes it about 120 high. `overflow: 'hidden'` clips the children at the rounded corners, and
 * `alignSelf: 'flex-start'` keeps the badge and the button as wide as their content instead of
 * stretching across the column.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: C.bannerBackground,
    padding: 18,
    margin: 16,
    borderWidth: 1,
    borderColor: C.beige,
  },
  left: { flex: 7, gap: 10 },
  right: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  art: { width: '100%', maxWidth: ILLUSTRATION_SIZE.width, aspectRatio: 120 / 165 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: C.amberPale,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: C.amber },
  title: { color: C.deepGreen },
  text: { fontSize: 12, color: C.body, lineHeight: 17 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: C.deepGreen,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buttonText: { color: C.white, fontSize: 14, fontWeight: '700' },
});
