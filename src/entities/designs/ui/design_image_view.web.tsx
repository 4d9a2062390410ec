// The web draws a design picture as the browser's own image element: it needs no code of its
// own to arrive first (the first screen's largest picture is asked for as soon as it is drawn),
// decodes off the main thread, waits to download until it nears the screen, and a recycled
// grid cell starts afresh with its new address instead of showing the old picture meanwhile.
import { Asset } from 'expo-asset';
import type { ImageProps } from 'expo-image';
import type { CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

function uriOf(source: ImageProps['source']): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const uri = source && typeof source === 'object' ? (source as { uri?: unknown }).uri : null;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

const FIT: Record<string, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  'scale-down': 'scale-down',
};

export function Image({
  source,
  style,
  contentFit = 'cover',
  onError,
  accessibilityLabel,
  testID,
  priority,
}: ImageProps) {
  const uri = uriOf(source);
  const first = priority === 'high';
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      {uri === null ? null : (
        <img
          key={uri}
          src={uri}
          alt={accessibilityLabel ?? ''}
          decoding="async"
          loading={first ? 'eager' : 'lazy'}
          fetchPriority={first ? 'high' : priority === 'low' ? 'low' : 'auto'}
          draggable={false}
          onError={onError ? () => onError({ error: 'load failed' }) : undefined}
          style={{ ...fill, objectFit: FIT[contentFit] ?? 'cover' }}
        />
      )}
    </View>
  );
}

const fill: CSSProperties = { width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
