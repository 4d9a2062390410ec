import { router, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { navigateTo } from '@/core/routes/app_navigation';

/** Back to the page beneath; with none (a link opened the page), to the account tab. */
export function popOrGoToAccount(): void {
  if (router.canGoBack()) router.back();
  else navigateTo('/account', 'go');
}

/** While the page is shown, the system back runs `onBack` instead of leaving by itself. */
export function useSystemBack(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}
