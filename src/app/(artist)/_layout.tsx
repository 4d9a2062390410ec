import Tabs from 'expo-router/js-tabs';

import { shellNavigationFromTabBar } from '@/core/routes/shell_navigation';
import { ArtistShell } from '@/features/artist_home/presentation/widgets/artist_shell';

// Back at the root of another tab shows Home; only Home lets the app close.
export default function ArtistShellLayout() {
  return (
    <Tabs
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <ArtistShell navigationShell={shellNavigationFromTabBar(props)} />}
    >
      <Tabs.Screen name="(home)" />
      <Tabs.Screen name="(bookings)" />
      <Tabs.Screen name="(earnings)" />
      <Tabs.Screen name="(availability)" />
      <Tabs.Screen name="(account)" />
    </Tabs>
  );
}
