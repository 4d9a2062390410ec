/**
 * The short toast after a heart tap: "Added to Wishlist" with a "View" chip, or "Removed from
 * Wishlist". Each call makes its own toast, which leaves on its own after 2.5 seconds; the rest
 * of the screen stays usable meanwhile.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '@/core/routes/app_navigation';
import { AppTextStyles } from '@/core/theme/app_text_styles';

import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';

import { removeToast, toastsAtom } from '@/entities/wishlist/state/wishlist_toasts';

export { showMinimalWishlistPopup } from '@/entities/wishlist/state/wishlist_toasts';

/**
 * Counted from mounting, so it includes the 250 ms entrance; the exit comes on top, and a toast is
 * gone after about 2750 ms.
 */
export const WISHLIST_TOAST_SHOWN_MS = 2500;
const ANIMATION_MS = 250;
/**
 * The native driver does not exist on the web, where the animation runs in JavaScript.
 */
const useNative = Platform.OS !== 'web';

/** Every toast showing, at the same place; mounted once by the customer overlay host. */
export function WishlistPopupLayer() {
  const store = useStore();
  const toasts = useAtomValue(toastsAtom, { store });
  const insets = useSafeAreaInsets();
  // Stands after the hooks, so their order is the same with and without toasts.
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {toasts.map((toast) => (
        <View
          key={toast.id}
          pointerEvents="box-none"
          style={[styles.place, { bottom: insets.bottom + 20 }]}
        >
          <WishlistPopupOverlay
            isAdded={toast.isAdded}
            onDismiss={() => removeToast(store, toast.id)}
            onView={() => {
              // Removing the toast unmounts it at once, without the exit animation, and its
              // cleanup clears the timer, so `onDismiss` does not follow.
              removeToast(store, toast.id);
              navigateTo('/wishlist', 'push');
            }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `onDismiss` is called after the exit animation has run to its end. `onView` is called straight
 * from the press and the toast does not close itself then, so the caller has to remove it.
 */
export interface WishlistPopupOverlayProps {
  readonly isAdded: boolean;
  readonly onDismiss: () => void;
  readonly onView: () => void;
}

/**
 * Keeps one toast's lifetime: a single `progress` value goes from 0 to 1 on entering and back to 0
 * on leaving, and both opacity and offset are read from it. The component only reports that it has
 * left; the list of toasts belongs to the caller.
 */
export function WishlistPopupOverlay({ isAdded, onDismiss, onView }: WishlistPopupOverlayProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // The layer passes a new closure on each render. The ref lets the timer call the latest one
  // without the animation effect depending on it; as a dependency it would restart the entrance
  // and the 2.5 seconds of every visible toast whenever another is added.
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });

  // `progress` is created once and kept in state, so this runs once per mounted toast.
  useEffect(() => {
    let shown = true;
    const run = (toValue: number, easing: (t: number) => number) =>
      Animated.timing(progress, {
        toValue,
        duration: ANIMATION_MS,
        easing,
        useNativeDriver: useNative,
      });
    // Ease-out covers most of the way early: after 125 of the 250 ms `progress` is 1 - 0.5³ =
    // 0.875, which leaves the toast 22 × 0.125 = 2.75 below its place.
    run(1, Easing.out(Easing.cubic)).start();
    const timer = setTimeout(() => {
      if (!shown) return;
      // An animation that is stopped or replaced also calls back, with `finished` false; only a
      // completed exit on a toast still mounted may dismiss it.
      run(0, Easing.out(Easing.cubic)).start(({ finished }) => {
        if (finished && shown) dismiss.current();
      });
    }, WISHLIST_TOAST_SHOWN_MS);
    // Covers removal at either stage: clearing the timer stops an exit that has not begun, and
    // `shown` silences the callback of one already running.
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [progress]);

  const opacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    easing: Easing.out(Easing.ease),
  });
  // 0.4 of the toast's own height (about 56) below its place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [22, 0] });

  return (
    <Animated.View
      style={[styles.pill, { opacity, transform: [{ translateY }] }]}
      testID="wishlist-toast"
      accessibilityLiveRegion="polite"
    >
      <View style={styles.heart}>
        <MaterialCommunityIcons
          name={isAdded ? 'heart' : 'heart-outline'}
          size={16}
          color={isAdded ? BrowseColors.heartRed : BrowseColors.whiteMuted}
        />
      </View>
      <Text style={styles.text} numberOfLines={1}>
        {isAdded ? 'Added to Wishlist' : 'Removed from Wishlist'}
      </Text>
      {isAdded ? (
        <Pressable
          onPress={onView}
          style={styles.chip}
          accessibilityRole="button"
          accessibilityLabel="View"
          testID="wishlist-toast-view"
        >
          <Text style={styles.chipText}>View</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * `place` is absolute, so toasts shown together overlap instead of stacking; new ones are appended
 * to the list and therefore drawn on top. In the pill, `flex: 1` gives the text the width left
 * over, which keeps the chip at the right edge and cuts a long line short.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 24, right: 24 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BrowseColors.darkGreen,
    borderRadius: 24,
    paddingVertical: 10,
    paddingLeft: 10,
    paddingRight: 10,
    gap: 10,
    shadowColor: BrowseColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  heart: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: BrowseColors.whiteWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...AppTextStyles.labelMedium,
    fontFamily: AppTextStyles.labelLarge.fontFamily,
    flex: 1,
    color: BrowseColors.white,
    fontSize: 13,
  },
  chip: {
    backgroundColor: BrowseColors.white,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chipText: {
    ...AppTextStyles.labelSmall,
    fontFamily: AppTextStyles.labelLarge.fontFamily,
    fontSize: 11,
    color: BrowseColors.green,
  },
});
