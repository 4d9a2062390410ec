import { Tabs } from 'expo-router/js-tabs';

import { CustomerNavigationShell } from '@/core/routes/customer_navigation_shell';
import { shellNavigationFromTabBar } from '@/core/routes/shell_navigation';
import { framedScreens } from '@/core/widgets/screen_layout';

// A tab whose code is still downloading stands on the app's frame with a spinner.
const framed = framedScreens();

// The shell has the last word on back, so the tabs never go back by themselves.
export default function CustomerShellLayout() {
  return (
    <Tabs
      backBehavior="none"
      screenOptions={{ headerShown: false }}
      screenLayout={framed}
      tabBar={(props) => (
        <CustomerNavigationShell navigationShell={shellNavigationFromTabBar(props)} />
      )}
    >
      <Tabs.Screen name="customer-home" />
      <Tabs.Screen name="partners" />
      <Tabs.Screen name="cart" />
      <Tabs.Screen name="account" />
    </Tabs>
  );
}
