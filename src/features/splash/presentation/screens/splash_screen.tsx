/** The first screen: the brand for one second, then the start decision. */
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  resolveStartRoute,
  SplashStatus,
  splashNotifier,
  splashNotifierProvider,
} from '@/features/splash/presentation/state/splash_notifier';
import { AnimatedLogo } from '@/features/splash/presentation/widgets/animated_logo';
import { BackgroundGradient } from '@/features/splash/presentation/widgets/background_gradient';
import { LoadingIndicator } from '@/features/splash/presentation/widgets/loading_indicator';

export function SplashScreen() {
  const store = useStore();
  const notifier = splashNotifier.read(store);

  useEffect(() => {
    let shown = true;
    // The listener is in place before the wait starts, so "completed" always reaches it.
    const stopListening = store.sub(splashNotifierProvider, () => {
      if (store.get(splashNotifierProvider) !== SplashStatus.completed || !shown) return;
      void resolveStartRoute(store).then((route) => {
        if (shown) router.replace(route);
      });
    });
    queueMicrotask(() => void notifier.initializeApp());
    return () => {
      shown = false;
      stopListening();
    };
  }, [notifier, store]);

  return (
    <BackgroundGradient>
      <SafeAreaView style={styles.safe} testID="splash-screen">
        <View style={styles.flex} />
        <AnimatedLogo />
        <View style={styles.flex} />
        <LoadingIndicator />
        <View style={styles.bottomGap} />
      </SafeAreaView>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, paddingHorizontal: 24 },
  flex: { flex: 1 },
  bottomGap: { height: 40 },
});
