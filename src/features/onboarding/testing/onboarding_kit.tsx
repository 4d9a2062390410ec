/** The onboarding screen in a router of its own, and the pager's scroll, for its tests. */
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '@/core/widgets/app_text';
import { OnboardingScreen } from '@/features/onboarding/presentation/screens/onboarding_screen';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The width of one page: the window's. */
export const pageWidth = Dimensions.get('window').width;

/** Opens "/onboarding" over its own store; "/customer-home" is a placeholder page. */
export async function renderOnboarding() {
  const store = createStore();
  const view = await renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={metrics}>
          <JotaiProvider store={store}>
            <Slot />
          </JotaiProvider>
        </SafeAreaProvider>
      ),
      onboarding: () => <OnboardingScreen />,
      'customer-home': () => <AppText>customer home</AppText>,
    },
    { initialUrl: '/onboarding' },
  );
  return { view, store };
}

/** Scrolls the pager to `x`, as a swipe that ends there does. */
export async function scrollPagerTo(x: number) {
  await fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: pageWidth * 3, height: 800 },
      layoutMeasurement: { width: pageWidth, height: 800 },
    },
  });
}
