/**
 * A booking picture: a web address from the network, an "assets/…" path from the app's own
 * images; anything else, or a picture that fails to load, shows the given fallback instead.
 */
import { Image, type ImageStyle } from 'expo-image';
import { useState, type ReactNode } from 'react';
import type { StyleProp } from 'react-native';

import { imageSource, type ImageSource } from '@/entities/bookings/domain/booking_card_rules';
import { appImageAsset } from '@/core/constants/app_image_assets';

export interface BookingImageProps {
  readonly uri?: string;
  /** Overrides how `uri` is read (a tile reads unknown paths as asset paths). */
  readonly source?: ImageSource;
  readonly style: StyleProp<ImageStyle>;
  readonly fallback: ReactNode;
  /** Empty for a decorative picture. */
  readonly label?: string;
  readonly contentFit?: 'cover' | 'contain';
  readonly testID?: string;
}

export function BookingImage({
  uri,
  source,
  style,
  fallback,
  label = '',
  contentFit = 'cover',
  testID,
}: BookingImageProps) {
  const [failed, setFailed] = useState(false);
  const read = source ?? imageSource(uri);
  const image =
    read.kind === 'network'
      ? { uri: read.uri }
      : read.kind === 'asset'
        ? appImageAsset(read.path)
        : undefined;
  if (failed || image === undefined) return <>{fallback}</>;
  return (
    <Image
      source={image}
      style={style}
      contentFit={contentFit}
      onError={() => setFailed(true)}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
