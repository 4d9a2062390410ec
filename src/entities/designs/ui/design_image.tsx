/**
 * A design picture by its address: a web address from the network (cached), any other text one
 * of the app's packaged images; an empty address, an unknown asset or a failed load shows the
 * placeholder. Decorative unless given a label.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ImageContentFit } from 'expo-image';
import { useState, type ComponentProps } from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '@/core/config/app_config';
import { BrowseColors } from '@/core/theme/app_colors';
import { isNetworkImageAddress } from '@/entities/designs/domain/design_card_rules';
import {
  boxDrawnWidth,
  isSizedImageAddress,
  sizedImageAddress,
} from '@/entities/designs/domain/design_image_size';

import { appImageAsset } from '@/core/constants/app_image_assets';
import { Image } from './design_image_view';

export interface DesignImageProps {
  readonly address: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly contentFit?: ImageContentFit;
  readonly placeholderIcon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  readonly placeholderSize?: number;
  readonly label?: string;
  readonly testID?: string;
  /**
   * The width in points the picture is drawn at: a backend picture is fetched at that size.
   * Without it, the style's width and height say it, else the picture's box is measured first.
   */
  readonly drawnWidth?: number;
  /** "high" for the largest picture of a first screen: fetched first, never deferred. */
  readonly priority?: 'high' | 'normal' | 'low';
}

let origin: string | undefined;

/** The origin of the backend, whose media come in the sizes asked for (a build setting). */
export function backendOrigin(): string {
  if (origin === undefined) {
    try {
      origin = new URL(AppConfig.apiBaseUrl).origin;
    } catch {
      // No origin: no address is the backend's, and pictures are fetched as they are.
      origin = '';
    }
  }
  return origin;
}

const sized = new Map<string, string>();
/** Addresses a grid keeps asking for as it scrolls; the oldest go past this many. */
const SIZED_KEPT = 500;

/** The address a network picture is fetched from when drawn `drawnWidth` points wide. */
export function drawnImageAddress(address: string, drawnWidth: number | undefined): string {
  if (drawnWidth === undefined) return address;
  const ratio = PixelRatio.get();
  const key = `${ratio}|${drawnWidth}|${address}`;
  let found = sized.get(key);
  if (found === undefined) {
    found = sizedImageAddress(address, drawnWidth, ratio, backendOrigin());
    if (sized.size >= SIZED_KEPT) sized.delete(sized.keys().next().value!);
    sized.set(key, found);
  }
  return found;
}

export function designImageSource(
  address: string,
  drawnWidth?: number,
): { uri: string } | number | undefined {
  const trimmed = address.trim();
  if (trimmed === '') return undefined;
  if (isNetworkImageAddress(trimmed)) return { uri: drawnImageAddress(trimmed, drawnWidth) };
  return appImageAsset(trimmed);
}

const pointsOf = (side: DimensionValue | undefined) =>
  typeof side === 'number' ? side : undefined;

/** The width a picture is drawn at by its style alone; undefined when the layout decides it. */
export function styleDrawnWidth(
  style: StyleProp<ImageStyle>,
  fit: ImageContentFit,
): number | undefined {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  if (pointsOf(width) === undefined) return undefined;
  return boxDrawnWidth(pointsOf(width), pointsOf(height), fit);
}

export function DesignImage({
  address,
  style,
  contentFit = 'cover',
  placeholderIcon = 'image-outline',
  placeholderSize = 30,
  label = '',
  testID,
  drawnWidth,
  priority,
}: DesignImageProps) {
  // Keyed by address, so a new address is tried again after a failure.
  const [failed, setFailed] = useState<string | null>(null);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = drawnWidth ?? styleDrawnWidth(style, contentFit) ?? measured;
  if (width === undefined && isSizedImageAddress(address.trim(), backendOrigin())) {
    // A backend picture is asked for at its drawn size only: its box is laid out first.
    const measure = (event: LayoutChangeEvent) => {
      const box = event.nativeEvent.layout;
      // A box not laid out yet (a hidden screen's) has no size to ask for.
      if (box.width > 0 || box.height > 0)
        setMeasured(boxDrawnWidth(box.width, box.height, contentFit));
    };
    return (
      <View
        style={[styles.fill, style as StyleProp<ViewStyle>]}
        onLayout={measure}
        testID={testID ? `${testID}-sizing` : undefined}
      />
    );
  }
  const source = designImageSource(address, width);
  if (source === undefined || failed === address) {
    return (
      <View
        style={[styles.placeholder, style as StyleProp<ViewStyle>]}
        testID={testID ? `${testID}-placeholder` : undefined}
      >
        <MaterialCommunityIcons
          name={placeholderIcon}
          size={placeholderSize}
          color={BrowseColors.gold}
        />
      </View>
    );
  }
  return (
    <Image
      source={source}
      style={[styles.fill, style]}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      recyclingKey={address}
      priority={priority}
      onError={() => setFailed(address)}
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrowseColors.cream,
  },
});
