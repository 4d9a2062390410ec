/** The coming-soon card at the top of the services card where the place is not served yet. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { HomeColors } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import { GradientFill } from '@/core/widgets/gradient_fill';
import { ComingSoonTexts } from '@/features/home/presentation/home_texts';
import { openLocationSheet } from '@/features/home/presentation/state/location_sheet';

/**
 * Presents fixed texts and two actions, and takes no props: whoever renders it decides whether the
 * place is unserved. The change button only sets the flag in location_sheet.ts, so the sheet
 * itself has to be rendered elsewhere, by something that reads locationSheetOpenProvider from the
 * same store.
 */
export function ComingSoonCard() {
  // The store of the nearest jotai Provider, or the default one without a Provider. It is fetched
  // here because the handlers below run on a press, where hooks cannot be called, and it is passed
  // on so that the sheet's flag and the message land in the store this screen uses.
  const store = useStore();
  // Shows the confirmation in the success tone for 3000 ms, that is three seconds.
  const notify = () =>
    showSnackBar(ComingSoonTexts.notified, store, { tone: 'success', durationMs: 3000 });
  // The gradient comes first among the children, so that the texts and buttons after it are
  // painted on top. City names serve as React keys and must therefore be unique within the list.
  // The two buttons carry no label of their own, so screen readers take their name from the text
  // inside.
  return (
    <View style={styles.soon} testID="coming-soon-card">
      <GradientFill
        stops={[
          { offset: 0, color: HomeColors.darkGreen },
          { offset: 1, color: HomeColors.heroMid },
        ]}
      />
      <View style={styles.soonTop}>
        <View style={styles.goldChip}>
          <Text style={styles.goldChipText}>{ComingSoonTexts.chip}</Text>
        </View>
        <MaterialCommunityIcons name="city-variant-outline" size={26} color={HomeColors.gold} />
      </View>
      <Text style={styles.title}>{ComingSoonTexts.title}</Text>
      <Text style={styles.description}>{ComingSoonTexts.body}</Text>
      <Text style={styles.serving}>{ComingSoonTexts.serving}</Text>
      <View style={styles.cities}>
        {ComingSoonTexts.cities.map((city) => (
          <View key={city} style={styles.city}>
            <Text style={styles.cityText}>{city}</Text>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.soonButton, styles.lightButton]}
          onPress={() => openLocationSheet(store)}
          accessibilityRole="button"
          testID="coming-soon-change"
        >
          <MaterialCommunityIcons name="map-marker-radius" size={16} color={HomeColors.darkGreen} />
          <Text style={styles.lightButtonText}>{ComingSoonTexts.changeLocation}</Text>
        </Pressable>
        <Pressable
          style={[styles.soonButton, styles.outlineButton]}
          onPress={notify}
          accessibilityRole="button"
          testID="coming-soon-notify"
        >
          <MaterialCommunityIcons name="bell-outline" size={16} color={HomeColors.gold} />
          <Text style={styles.outlineButtonText}>{ComingSoonTexts.notifyMe}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally: in a card 340 wide, padding and border
 * leave 302, the gap takes 10, and each button gets 146. Their radius of 19 is half the height of
 * 38, which makes the ends fully round; change the two together. The city chips wrap onto further
 * rows when they do not fit, and the hidden overflow keeps the gradient inside the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  title: { color: HomeColors.white, fontWeight: '700', fontSize: 20 },
  description: { color: HomeColors.whiteSoft, fontSize: 13 },
  soon: {
    width: '100%',
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: HomeColors.beigeBorder,
    padding: 18,
    gap: 10,
    shadowColor: HomeColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  soonTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  goldChip: {
    backgroundColor: HomeColors.gold,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  goldChipText: { color: HomeColors.darkGreen, fontWeight: '800', fontSize: 11 },
  serving: { color: HomeColors.goldText, fontWeight: '700', fontSize: 13 },
  cities: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  city: {
    backgroundColor: HomeColors.paleCream,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  cityText: { color: HomeColors.darkGreen, fontSize: 12, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  soonButton: {
    flex: 1,
    height: 38,
    borderRadius: 19,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  lightButton: { backgroundColor: HomeColors.paleCream },
  lightButtonText: { color: HomeColors.darkGreen, fontWeight: '700', fontSize: 13 },
  outlineButton: { borderWidth: 1, borderColor: HomeColors.gold },
  outlineButtonText: { color: HomeColors.goldText, fontWeight: '700', fontSize: 13 },
});
