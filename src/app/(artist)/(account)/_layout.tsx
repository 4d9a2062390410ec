import { Stack } from 'expo-router';

// The artist shell opens the tab at its first page when it is first shown.
export default function TabStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
