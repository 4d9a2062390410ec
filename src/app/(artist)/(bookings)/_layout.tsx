import { Stack } from 'expo-router';

// The tab opens at its first page when it is first shown without a page of its own.
export default function TabStackLayout() {
  return <Stack initialRouteName="artist/bookings" screenOptions={{ headerShown: false }} />;
}
