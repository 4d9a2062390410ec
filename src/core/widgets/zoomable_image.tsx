/**
 * An image the customer can pinch between 0.8 and 3.5 times (or `minZoom` and `maxZoom`) and
 * drag around.
 */
import { Image, type ImageSource } from 'expo-image';
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export const MIN_ZOOM = 0.8;
export const MAX_ZOOM = 3.5;

export function clampZoom(scale: number, maxZoom = MAX_ZOOM, minZoom = MIN_ZOOM): number {
  return Math.min(maxZoom, Math.max(minZoom, scale));
}

export interface ZoomableImageProps {
  /** A network address or an app asset module. */
  readonly source: string | number | ImageSource;
  readonly onError: () => void;
  readonly fallback?: ReactNode;
  readonly minZoom?: number;
  readonly maxZoom?: number;
  /** What the picture shows; "" (decorative) by default. */
  readonly label?: string;
}

/** Gesture bookkeeping: the current zoom and offset, and where the running gesture began. */
class ZoomTracker {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private current = { scale: 1, x: 0, y: 0 };
  private start = { scale: 1, x: 0, y: 0 };

  constructor(
    private readonly minZoom: number,
    private readonly maxZoom: number,
  ) {}

  begin(): void {
    this.start = { ...this.current };
  }

  pinch(factor: number): void {
    this.current.scale = clampZoom(this.start.scale * factor, this.maxZoom, this.minZoom);
    this.scale.setValue(this.current.scale);
  }

  pan(dx: number, dy: number): void {
    this.current.x = this.start.x + dx;
    this.current.y = this.start.y + dy;
    this.x.setValue(this.current.x);
    this.y.setValue(this.current.y);
  }
}

export function ZoomableImage({
  source,
  onError,
  minZoom = MIN_ZOOM,
  maxZoom = MAX_ZOOM,
  label = '',
}: ZoomableImageProps) {
  const [tracker] = useState(() => new ZoomTracker(minZoom, maxZoom));
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId('zoom-pinch')
      .runOnJS(true)
      .onStart(() => tracker.begin())
      .onUpdate((e) => tracker.pinch(e.scale));
    const pan = Gesture.Pan()
      .withTestId('zoom-pan')
      .runOnJS(true)
      .onStart(() => tracker.begin())
      .onUpdate((e) => tracker.pan(e.translationX, e.translationY));
    return Gesture.Simultaneous(pinch, pan);
  }, [tracker]);

  // A root of its own: a dialog (a native modal) is outside the app's gesture root.
  return (
    <GestureHandlerRootView style={styles.area}>
      <GestureDetector gesture={gesture}>
        <View style={styles.area} collapsable={false}>
          <Animated.View
            style={[
              styles.fill,
              {
                transform: [
                  { translateX: tracker.x },
                  { translateY: tracker.y },
                  { scale: tracker.scale },
                ],
              },
            ]}
          >
            <Image
              source={typeof source === 'string' ? { uri: source } : source}
              style={styles.fill}
              contentFit="contain"
              cachePolicy="memory-disk"
              onError={onError}
              accessibilityLabel={label}
              testID="zoomable-image"
            />
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
});
