/**
 * Bars pinned to the bottom of a screen (tab bars, the payment bar, action footers) report their
 * height here, so the snack bar floats above them instead of over their buttons. A bar counts
 * only while its screen is the one in front: a screen kept under a pushed one says nothing.
 */
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useId, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

const barHeightsAtom = atom<ReadonlyMap<string, number>>(new Map());
barHeightsAtom.debugLabel = 'bottomBarHeights';

/** The tallest bar at the bottom of the screen in front; 0 without one. */
export const bottomBarsHeightAtom = atom((get) => Math.max(0, ...get(barHeightsAtom).values()));

export const useBottomBarsHeight = () => useAtomValue(bottomBarsHeightAtom);

/**
 * Whether the screen this is drawn in is in front; true outside a navigator. Read in an effect
 * and on focus changes: the navigator's focus may not be read while drawing. A bar reports no
 * height before its first layout, so a screen mounted behind another never counts meanwhile.
 */
function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(true);
  useEffect(() => {
    if (!navigation) return;
    const update = () => setInFront(navigation.isFocused());
    update();
    const offFocus = navigation.addListener('focus', update);
    const offBlur = navigation.addListener('blur', update);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inFront;
}

/** A `View` pinned at the bottom of its screen that keeps the snack bar above itself. */
export function BottomBar({ onLayout, ...props }: ViewProps) {
  const id = useId();
  const setHeights = useSetAtom(barHeightsAtom);
  const inFront = useScreenInFront();
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!inFront || height <= 0) return;
    setHeights((heights) => new Map(heights).set(id, height));
    return () =>
      setHeights((heights) => {
        const next = new Map(heights);
        next.delete(id);
        return next;
      });
  }, [id, inFront, height, setHeights]);

  const report = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  return <View {...props} onLayout={report} />;
}
