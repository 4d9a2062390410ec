/** The account tab of everyone who is not a signed-in customer. */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountHubColors as C } from '@/core/theme/app_colors';
import { BottomNavBar } from '@/entities/account/ui/bottom_nav_bar';

import {
  GuestFeatureRow,
  GuestLoginCard,
  GuestMenuSection,
  SectionLabel,
} from './guest_account_parts';

/**
 * Stacks the guest blocks in a scroll view and keeps the bottom bar outside it, so the bar stays
 * put while the content moves. The top inset pads the page itself, so scrolled content stays below
 * the status area too. The optional clock is passed through untouched to the menu section.
 */
export function GuestAccountPage({ clock }: { clock?: () => number }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="guest-account">
      <ScrollView contentContainerStyle={styles.content}>
        <SectionLabel />
        <GuestLoginCard />
        <GuestFeatureRow />
        <GuestMenuSection clock={clock} />
      </ScrollView>
      <BottomNavBar currentIndex={3} onTap={() => {}} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.background },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
