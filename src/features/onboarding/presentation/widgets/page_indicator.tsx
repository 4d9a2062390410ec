/** One page dot: a short grey pill, or a long dark one for the page shown. */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { EntryColors } from '@/core/theme/app_colors';

export function PageIndicator({ active }: { active: boolean }) {
  const progress = useState(() => new Animated.Value(active ? 1 : 0))[0];
  const shownActive = useRef(active);

  useEffect(() => {
    // A dot starts at its value: animating it there would only burn frames before the first paint.
    if (shownActive.current === active) return;
    shownActive.current = active;
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [active, progress]);

  return (
    <Animated.View
      style={{
        height: 7,
        borderRadius: 10,
        marginHorizontal: 4,
        width: progress.interpolate({ inputRange: [0, 1], outputRange: [7, 24] }),
        backgroundColor: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [EntryColors.silver, EntryColors.deepGreen],
        }),
      }}
    />
  );
}
