/** The hero's top row: the place (tap to change it), the greeting, and the notifications bell. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStore } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { HomeColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { useAuthState } from '@/entities/session/state/auth_provider';
import { firstNameOf, greetingFor } from '@/features/home/domain/home_rules';
import { HomeTexts } from '@/features/home/presentation/home_texts';
import { openLocationSheet } from '@/features/home/presentation/state/location_sheet';

import { NotificationsBell } from './notifications_bell_loader';

/**
 * The place name comes in as a prop and is only displayed here; a tap opens the location sheet,
 * and a changed place returns through the prop.
 */
export function HomeAppBar({ locationText }: { readonly locationText: string }) {
  // Handed to openLocationSheet in the press handler, where a hook couldn't be called to get it.
  const store = useStore();
  const auth = useAuthState();
  // The user is read only when authenticated. Otherwise null goes on to firstNameOf, and the
  // greeting ends in "Guest".
  const user = auth.isAuthenticated ? auth.user : null;
  // A name stored as "  Priya Sharma  " is greeted as "Priya".
  const name = firstNameOf(user);
  // Taken from the device's local clock at each render: hour 9 gives "Good Morning", 14 "Good
  // Afternoon" and 4 "Good Evening".
  const greeting = greetingFor(new Date().getHours());

  return (
    <View style={styles.row} testID="home-app-bar">
      <View style={styles.start}>
        <Pressable
          style={styles.place}
          onPress={() => openLocationSheet(store)}
          accessibilityRole="button"
          accessibilityLabel={`${HomeTexts.changeLocation}: ${locationText}`}
          testID="home-location"
        >
          <MaterialCommunityIcons name="map-marker" size={22} color={HomeColors.pinRed} />
          <Text style={styles.placeText} numberOfLines={1} ellipsizeMode="tail">
            {locationText}
          </Text>
          <MaterialCommunityIcons name="chevron-down" size={20} color={HomeColors.white} />
        </Pressable>
        <Text style={styles.greeting} testID="home-greeting">
          {`${greeting}, `}
          <Text style={styles.name}>{`${name}👋`}</Text>
        </Text>
      </View>
      <NotificationsBell />
    </View>
  );
}

/**
 * The left column takes the width the bell leaves. In it the place button is as wide as its
 * content, up to the full column, and its text alone may shrink, so a long place name is cut with
 * an ellipsis while the pin and the chevron stay visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  start: { flex: 1, gap: 2 },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    paddingVertical: 4,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  placeText: { color: HomeColors.white, fontWeight: '700', fontSize: 15, flexShrink: 1 },
  greeting: { marginLeft: 32, color: HomeColors.whiteSoft, fontSize: 13 },
  name: { fontWeight: '700', color: HomeColors.white },
});
