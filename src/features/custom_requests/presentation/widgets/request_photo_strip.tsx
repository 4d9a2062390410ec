/**
 * The request's photos to choose from: a tap chooses or unchooses one, a long press opens it
 * whole in a zoom view.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pickedImageInfo } from '@/core/platform/image_picker/image_picker';
import { formatRupeesPlain } from '@/core/utils/money';
import { RequestColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { CustomDesignRequestModel } from '@/entities/custom_requests/data/custom_design_request_model';
import { categoryTitleForIndex } from '@/entities/custom_requests/domain/custom_request_quote';
import { ZoomableImage } from '@/core/widgets/zoomable_image';

import { DetailsTexts } from '@/entities/custom_requests/ui/custom_requests_texts';
import {
  FALLBACK_REQUEST_PICTURE,
  requestImageAsset,
} from '@/entities/custom_requests/ui/request_image_assets';
import { RequestImage } from '@/entities/custom_requests/ui/request_image';

/**
 * Drawn when a photo cannot be shown. `grey` fades it to 60% opacity rather than removing its
 * colour, which marks an unchosen tile in the way grayscale does for a real photo.
 */
function FallbackPicture({ grey = false }: { readonly grey?: boolean }) {
  return (
    <Image
      source={requestImageAsset(FALLBACK_REQUEST_PICTURE)}
      style={[styles.fill, grey && styles.grey]}
      contentFit="cover"
      accessibilityLabel=""
    />
  );
}

export interface PhotoStripProps {
  readonly request: CustomDesignRequestModel;
  /**
   * Zero-based positions in request.images, not paths, so the same picture attached twice can be
   * chosen separately.
   */
  readonly selected: readonly number[];
  readonly onToggle: (index: number) => void;
}

/**
 * The choice belongs to the parent: a tap just reports its index, and the tile changes when a new
 * `selected` comes back. The zoomed photo is the one piece of state kept here.
 */
export function PhotoStrip({ request, selected, onToggle }: PhotoStripProps) {
  // Holds the path of the photo in the zoom view, and null means closed. One value drives both the
  // modal's visibility and its content, so the two cannot disagree.
  const [zoomed, setZoomed] = useState<string | null>(null);
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="photo-strip"
      >
        {request.images.map((path, index) => {
          const isOn = selected.includes(index);
          const title = categoryTitleForIndex(index, path);
          // Null or 0 leaves the badge off. The quote card applies the same test and writes its
          // "included" text for such a photo.
          const price = request.getPriceForImageIndex(index);
          // The index is part of the key because a path may occur twice in one request. A long
          // press does not also fire onPress, so zooming leaves the choice as it was. The spoken
          // label counts from 1 while the test ids count from 0: the first tile is read as "design
          // 1" and has the id photo-tile-0.
          return (
            <Pressable
              key={`${index}-${path}`}
              onPress={() => onToggle(index)}
              onLongPress={() => setZoomed(path)}
              style={[styles.tile, isOn ? styles.tileOn : styles.tileOff]}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isOn }}
              aria-checked={isOn}
              accessibilityLabel={`${title}, design ${index + 1}`}
              testID={`photo-tile-${index}`}
            >
              <View style={[styles.tileHead, isOn ? styles.headOn : styles.headOff]}>
                <MaterialCommunityIcons
                  name={isOn ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={14}
                  color={RequestColors.white}
                />
                <Text style={styles.tileTitle} numberOfLines={1}>
                  {title}
                </Text>
              </View>
              <View style={styles.picture}>
                <RequestImage
                  path={path}
                  grayscale={!isOn}
                  fallback={<FallbackPicture grey={!isOn} />}
                  accessibilityLabel={DetailsTexts.photoLabel(title)}
                />
                {price !== null && price > 0 ? (
                  <View style={styles.priceBadge}>
                    <Text style={styles.priceText} testID={`photo-price-${index}`}>
                      {formatRupeesPlain(price)}
                    </Text>
                  </View>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <Modal
        visible={zoomed !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setZoomed(null)}
      >
        <View style={styles.zoom} testID="photo-zoom">
          {zoomed !== null ? <ZoomedPhoto path={zoomed} /> : null}
          <Pressable
            style={styles.close}
            onPress={() => setZoomed(null)}
            accessibilityRole="button"
            accessibilityLabel={DetailsTexts.closeZoom}
          >
            <MaterialCommunityIcons name="close" size={28} color={RequestColors.white} />
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

/** The whole photo; what cannot be shown gives way to the app's own picture. */
function zoomSource(path: string): string | number | undefined {
  // Bundled pictures are looked up by path, since React Native needs a module reference for them
  // and not a path string. A path the lookup does not know can come back undefined, which the
  // caller handles.
  if (path.startsWith('assets/')) return requestImageAsset(path);
  // Web addresses and pictures known to the image picker can be loaded from the string as it is.
  // Something like 'uploads/a.jpg' matches neither test unless the picker knows it, and falls
  // through to undefined.
  if (/^https?:\/\//.test(path) || pickedImageInfo(path)) return path;
  return undefined;
}

/**
 * Mounted just while a photo is zoomed, so closing the view throws `failed` away and the next
 * opening tries its photo afresh.
 */
function ZoomedPhoto({ path }: { readonly path: string }) {
  const [failed, setFailed] = useState(false);
  // The `!` asserts that the fallback picture is among the bundled assets. Keep that entry when
  // changing the asset table, because nothing stands behind it.
  const fallback = requestImageAsset(FALLBACK_REQUEST_PICTURE)!;
  // Two cases lead to the fallback: zoomSource finds nothing loadable, or loading failed and
  // onError set the flag. If the fallback itself raised an error, the flag would be set to true
  // again, which changes nothing, so there is no render loop.
  const source = failed ? fallback : (zoomSource(path) ?? fallback);
  return <ZoomableImage source={source} onError={() => setFailed(true)} />;
}

/**
 * The tile's size is fixed and its border lies inside it, so choosing a photo does not move its
 * neighbours; the picture just shrinks, from 120 - 2 - 24 = 94 points high to 120 - 4 - 24 = 92.
 * overflow: 'hidden' clips the heading and photo to the rounded corners. `priceBadge` is
 * positioned against the `picture` box, which keeps it over the photo and off the heading.
 */
const styles = StyleSheet.create({
  strip: { gap: 10, paddingVertical: 2 },
  tile: {
    width: 110,
    height: 120,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: RequestColors.white,
  },
  tileOn: { borderWidth: 2, borderColor: RequestColors.brand },
  tileOff: { borderWidth: 1, borderColor: RequestColors.beige },
  tileHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    height: 24,
  },
  headOn: { backgroundColor: RequestColors.brand },
  headOff: { backgroundColor: RequestColors.textGrey },
  tileTitle: { flex: 1, fontSize: 10, fontWeight: '700', color: RequestColors.white },
  picture: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  grey: { opacity: 0.6 },
  priceBadge: {
    position: 'absolute',
    bottom: 4,
    left: 4,
    right: 4,
    borderRadius: 8,
    backgroundColor: RequestColors.brand,
    paddingVertical: 2,
    alignItems: 'center',
  },
  priceText: { fontSize: 11, fontWeight: '800', color: RequestColors.white },
  zoom: { flex: 1, backgroundColor: RequestColors.zoomBackground },
  close: { position: 'absolute', top: 40, right: 20, padding: 4 },
});
