/** A request photo filling its box, or the given stand-in when it cannot be shown. */
import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRequestImageSource } from './use_request_image_source';

export interface RequestImageProps {
  readonly path: string;
  readonly fallback: ReactNode;
  readonly accessibilityLabel: string;
  readonly contentFit?: ImageContentFit;
  readonly grayscale?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function RequestImage({
  path,
  fallback,
  accessibilityLabel,
  contentFit = 'cover',
  grayscale = false,
  style,
  testID,
}: RequestImageProps) {
  const source = useRequestImageSource(path);
  const [failedPath, setFailedPath] = useState<string | null>(null);
  if (source === null || failedPath === path) return <>{fallback}</>;
  return (
    <View style={[styles.fill, style, grayscale && styles.grey]}>
      <Image
        source={source}
        style={styles.fill}
        contentFit={contentFit}
        cachePolicy="memory-disk"
        accessibilityLabel={accessibilityLabel}
        onError={() => setFailedPath(path)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  grey: { filter: 'grayscale(1)' },
});
