/**
 * The occasion of the booking in progress, chosen from six; "Book" then opens the designs of
 * the chosen occasion.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goWithExtra, pushWithExtra } from '@/core/routes/route_extra';
import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { BACK_LABEL } from '@/core/widgets/common_texts';
import { OccasionTexts } from '@/features/occasions/presentation/occasions_texts';
import {
  useNewBooking,
  useNewBookingNotifier,
} from '@/entities/booking_draft/state/new_booking_provider';

/**
 * Keys of the glyph map, so a misspelt icon in the list below does not compile.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The name does several jobs: it is the card's title, its React key, the value written to the
 * draft and the value compared with it to find the selected card. Changing one therefore changes
 * what is stored, and a draft holding the old name would mark no card.
 */
export const OCCASIONS: readonly { name: string; description: string; icon: IconName }[] = [
  { name: 'Wedding', description: 'Grand royal bridal styling', icon: 'party-popper' },
  { name: 'Engagement', description: 'Elegant and premium borders', icon: 'heart-outline' },
  { name: 'Party', description: 'Contemporary fusion looks', icon: 'glass-cocktail' },
  { name: 'Festival', description: 'Traditional festive motifs', icon: 'firework' },
  { name: 'Baby Shower', description: 'Cute motifs with organic paste', icon: 'baby-carriage' },
  { name: 'Corporate', description: 'Minimalist geometric bands', icon: 'briefcase-outline' },
];

/**
 * Draws one choice and holds no selection itself: the parent passes the flag and the handler. A
 * tap changes the draft, the new flag comes back as a prop, and the effect then fades the colours.
 */
function OccasionCard({
  name,
  description,
  icon,
  selected,
  onPress,
}: (typeof OCCASIONS)[number] & { readonly selected: boolean; readonly onPress: () => void }) {
  // Starts at the end that fits the flag, so a card that is already selected appears in its final
  // colours; the effect's first run then animates to the value it already has.
  const [mark] = useState(() => new Animated.Value(selected ? 1 : 0));
  // Runs on each change of the flag. When one card is chosen in place of another, both run this,
  // one towards 1 and the other towards 0, and so cross-fade over 150 ms.
  useEffect(() => {
    Animated.timing(mark, {
      toValue: selected ? 1 : 0,
      duration: 150,
      // Colours cannot be animated on the native driver.
      useNativeDriver: false,
    }).start();
  }, [mark, selected]);
  // Both colours derive from the same value, so border and badge stay in step: at 0.5 each is
  // halfway between its two colours.
  const borderColor = mark.interpolate({
    inputRange: [0, 1],
    outputRange: [BrowseColors.cardBorder, BrowseColors.darkGreen],
  });
  const tint = mark.interpolate({
    inputRange: [0, 1],
    outputRange: [BrowseColors.greenWashLight, BrowseColors.greenWashStrong],
  });
  // Just the colours fade; the border width and the check icon switch at once with the flag. The
  // radio role and selected state tell screen readers what the colours show.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={name}
    >
      <Animated.View
        style={[styles.card, { borderColor, borderWidth: selected ? 1.5 : 1 }]}
        testID={`occasion-card-${name}`}
      >
        <Animated.View style={[styles.badge, { backgroundColor: tint }]}>
          <MaterialCommunityIcons name={icon} size={22} color={BrowseColors.darkGreen} />
        </Animated.View>
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
        {selected ? (
          <MaterialCommunityIcons
            name="check-circle"
            size={22}
            color={BrowseColors.darkGreen}
            testID="occasion-selected-mark"
          />
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The screen keeps no state of its own. The selected card is worked out from the booking draft on
 * each render, so a choice made elsewhere shows here too and survives leaving the screen.
 */
export function OccasionScreen() {
  const booking = useNewBooking();
  const notifier = useNewBookingNotifier();
  // When this is the first screen of the stack, as after a direct link, there is nothing to go
  // back to, so the customer home is opened instead.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else goWithExtra('/customer-home');
  };
  // The footer sits outside the scroll view and so stays in view while the cards scroll; the
  // bottom safe-area edge keeps its button clear of the system bar. "Book" passes nothing along,
  // since the choice is already in the draft, and it can be pressed even when no card is marked.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="occasion-screen">
      <View style={styles.appBar}>
        <Pressable
          onPress={goBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={BACK_LABEL}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={BrowseColors.ink} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {OccasionTexts.title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {OCCASIONS.map((occasion) => (
          <OccasionCard
            key={occasion.name}
            {...occasion}
            selected={booking.occasion === occasion.name}
            onPress={() => notifier.setOccasion(occasion.name)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          style={styles.book}
          onPress={() => pushWithExtra('/design-style')}
          accessibilityRole="button"
        >
          <Text style={styles.bookText}>{OccasionTexts.book}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The texts take the free width in a card, which pushes the check icon to the right edge. The
 * badge and the button are rounded by half their height, 22 of 44 and 26 of 52.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrowseColors.pageBackground },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  back: { padding: 8 },
  title: { fontSize: 19, fontWeight: '700', color: BrowseColors.ink },
  list: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 16,
    backgroundColor: BrowseColors.white,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: BrowseColors.ink },
  description: { fontSize: 13, color: BrowseColors.grey, marginTop: 2 },
  footer: { padding: 16 },
  book: {
    height: 52,
    borderRadius: 26,
    backgroundColor: BrowseColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookText: { color: BrowseColors.white, fontSize: 16, fontWeight: '700' },
});
