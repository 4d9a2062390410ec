/**
 * Web: a screen's code downloads when the screen is first opened, and until it is in the router
 * draws nothing there (a blank page on a slow line). The frame draws `standIn` over the screen's
 * place from the first frame until the screen has drawn anything, and never over a screen drawn
 * at once (its code already in, or the page the export drew).
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import type { ScreenFrameProps } from './screen_frame';

export type { ScreenFrameProps };

export function ScreenFrame({ children, standIn }: ScreenFrameProps) {
  const place = useRef<HostInstance>(null);
  const [waiting, setWaiting] = useState(false);

  useLayoutEffect(() => {
    const node = place.current as unknown as HTMLElement | null;
    if (!node || node.childElementCount > 0) return;
    // Set before the browser paints: the blank place is never shown.
    setWaiting(true);
    const observer = new MutationObserver(() => {
      if (node.childElementCount === 0) return;
      observer.disconnect();
      setWaiting(false);
    });
    observer.observe(node, { childList: true });
    return () => observer.disconnect();
  }, []);

  return (
    <View style={styles.frame}>
      <View ref={place} style={styles.frame}>
        {children}
      </View>
      {waiting ? <View style={StyleSheet.absoluteFill}>{standIn}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
