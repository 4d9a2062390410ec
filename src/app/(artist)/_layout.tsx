import { Tabs } from 'expo-router/js-tabs';

import { ARTIST_TABS } from '@/core/routes/route_table';
import { shellNavigationFromTabBar } from '@/core/routes/shell_navigation';
import { ArtistShell } from '@/features/artist_home/presentation/widgets/artist_shell';

const FIRST_PAGES = ARTIST_TABS.map((tab) => tab.paths[0]);

// Back at the root of another tab shows Home; only Home lets the app close.
export default function ArtistShellLayout() {
  return (
    <Tabs
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => (
        <ArtistShell navigationShell={shellNavigationFromTabBar(props, FIRST_PAGES)} />
      )}
    >
      <Tabs.Screen name="(home)" />
      <Tabs.Screen name="(bookings)" />
      <Tabs.Screen name="(earnings)" />
      <Tabs.Screen name="(availability)" />
      <Tabs.Screen name="(account)" />
    </Tabs>
  );
}
