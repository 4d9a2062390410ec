import { Stack } from 'expo-router';

import { framedScreens } from '@/core/widgets/screen_layout';

// A screen of the tab whose code is still downloading stands on the app's frame with a spinner.
const framed = framedScreens();

export default function TabStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={framed} />;
}
