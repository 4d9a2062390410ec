import { Tabs } from 'expo-router/js-tabs';

import { CustomerNavigationShell } from '@/core/routes/customer_navigation_shell';
import { shellNavigationFromTabBar } from '@/core/routes/shell_navigation';

// The shell has the last word on back, so the tabs never go back by themselves.
export default function CustomerShellLayout() {
  return (
    <Tabs
      backBehavior="none"
      screenOptions={{ headerShown: false }}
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
