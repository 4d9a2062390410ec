/** While the page is shown, the system back runs `onBack` instead of closing the page. */
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export function useSystemBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
