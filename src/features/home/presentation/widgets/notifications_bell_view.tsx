/*
 * Draws the bell from a plain count and opens the notifications screen on a tap. It reads no state
 * itself, so it can be painted with a count of 0 before the real one is known.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/routes/app_navigation';
import { HomeColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { HomeTexts } from '@/features/home/presentation/home_texts';

/** The app bar's bell, with the unread count over it when there is one. */
export function NotificationsBellView({ unread }: { readonly unread: number }) {
  // The count is also put into the accessibility label, since the badge is only visual. The
  // explicit "> 0" matters: a bare 0 in the JSX condition would itself be rendered as text outside
  // a Text element.
  return (
    <Pressable
      onPress={() => navigateTo('/notifications', 'push')}
      accessibilityRole="button"
      accessibilityLabel={
        unread > 0 ? `${HomeTexts.notifications}, ${unread}` : HomeTexts.notifications
      }
      hitSlop={8}
      testID="home-notifications"
    >
      <MaterialCommunityIcons name="bell-outline" size={28} color={HomeColors.white} />
      {unread > 0 && (
        <View style={styles.badge} testID="home-notifications-badge">
          <Text style={styles.badgeText}>{String(unread)}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * At 18 by 18 with a radius of 9 a single digit sits in a circle; longer counts widen the badge
 * into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: HomeColors.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: HomeColors.white, fontWeight: '700', fontSize: 10 },
});
