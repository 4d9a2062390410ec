/** The signed-in customer's account tab: who is signed in and every account page. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountHubColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { AccountHubTexts as T } from '@/features/account/presentation/account_hub_texts';
import { useAccountTabBack } from '@/features/account/presentation/hooks/use_account_tab_back';
import { useQuickActionBadges } from '@/features/account/presentation/state/quick_action_badges_provider';
import { useUserProfile } from '@/entities/account/state/user_profile_provider';
import { BottomNavBar } from '@/entities/account/ui/bottom_nav_bar';

import { AccountSection, PremiumCard, QuickActionGrid } from './account_hub_parts';
import { AccountServicesCard, OtherInformationCard } from './account_info_cards';
import { LogoutButton } from './logout_button';
import { ProfileHeader } from './profile_header';

/**
 * Lays the page out as a column: a fixed header, a scroll area and the bottom bar. The bar sits
 * outside the ScrollView, so it stays in place while the sections move.
 */
export function AccountHubPage() {
  const profile = useUserProfile();
  // Read here and passed down to the grid, which keeps the grid free of any state source. A
  // changed count therefore renders this whole page again.
  const badges = useQuickActionBadges();
  const back = useAccountTabBack('AccountScreen');
  // The top inset becomes padding of the page rather than of the header, so the header keeps its
  // 56 points below the status bar. With an inset of 44 the scroll area starts at 100.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="account-hub">
      <View style={styles.header}>
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={C.ink} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {T.title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader profile={profile} />
        <PremiumCard />
        <AccountSection title={T.activityTitle} subtitle={T.activitySubtitle}>
          <QuickActionGrid badges={badges} />
        </AccountSection>
        <AccountSection title={T.servicesTitle} subtitle={T.servicesSubtitle}>
          <AccountServicesCard />
        </AccountSection>
        <AccountSection title={T.otherTitle} subtitle={T.otherSubtitle}>
          <OtherInformationCard />
        </AccountSection>
        <LogoutButton />
      </ScrollView>
      <BottomNavBar currentIndex={3} onTap={() => {}} />
    </View>
  );
}

/**
 * The back button is 48 by 48 around a 24 point icon, which leaves 12 points of touch area on each
 * side. The page needs flex 1 to fill the screen, so that the scroll area between header and bar
 * has a bounded height. The content's bottom padding keeps the logout button clear of the bar at
 * the end of the scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.background },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, height: 56 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '700', color: C.ink },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
